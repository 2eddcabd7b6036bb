// The home body while the home list loads: placeholders of the promotion, contest and what's-new
// groups. Nothing reacts to a tap.
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { SkeletonContainer } from '../../../widget/SkeletonContainer';

/**
 * Used both as the number of placeholders in each group and as their React keys; the list is
 * fixed, so plain numbers are stable keys.
 */
const FIVE = [0, 1, 2, 3, 4];

/**
 * The first group sits in a horizontal ScrollView with scrolling switched off, the other two in
 * clipped rows. In all three, boxes beyond the right edge are cut off rather than wrapped.
 */
export function DashboardBodySkeleton() {
  // Sizes follow the window. At 400 by 800 the first group has slots of (400 - 20) * 0.6 = 228
  // with boxes 200 wide and 184 high, which leaves 28 between boxes. The second row needs 5 * 160
  // + 4 * 8 = 832, far more than the screen, so it is cut.
  const { width, height } = useWindowDimensions();
  // One element is placed in three groups; React mounts a separate instance at each place, so they
  // share no state.
  const title = <SkeletonContainer width="100%" height={30} radius={5} />;
  return (
    <View testID="home-body-skeleton">
      <View style={[styles.group, { marginTop: 15 }]}>
        {title}
        <ScrollView horizontal scrollEnabled={false} style={{ height: height * 0.23 }}>
          {FIVE.map((box) => (
            <View key={box} style={{ width: (width - 20) * 0.6 }}>
              <SkeletonContainer width={width * 0.5} height={height * 0.23} radius={10} />
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={[styles.band, { marginTop: 15 }]}>
        <View style={styles.group}>
          {title}
          <View style={[styles.strip, { marginTop: 10, height: height * 0.18 }]}>
            {FIVE.map((box) => (
              <SkeletonContainer key={box} width={width * 0.4} height={height * 0.18} radius={10} />
            ))}
          </View>
        </View>
      </View>
      <View style={[styles.group, { marginTop: 20, marginBottom: 20 }]}>
        {title}
        <View style={[styles.strip, { marginTop: 10, height: height * 0.25 }]}>
          {FIVE.map((card) => (
            <View key={card} style={styles.card}>
              <SkeletonContainer width={width * 0.45} height={height * 0.12} radius={10} />
              <View style={styles.lines}>
                <SkeletonContainer width={width * 0.35} height={20} />
                <SkeletonContainer width={width * 0.2} height={20} />
              </View>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * In strip, the hidden overflow is what cuts the row at its edge, since the boxes have fixed
 * widths and React Native does not shrink them by default.
 */
const styles = StyleSheet.create({
  group: { marginHorizontal: 10, gap: 0 },
  band: { backgroundColor: AppColor.primaryWhite2Color, paddingVertical: 20 },
  strip: { flexDirection: 'row', gap: 8, overflow: 'hidden' },
  card: {
    borderRadius: 10,
    backgroundColor: AppColor.primaryWhiteColor,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    gap: 8,
    overflow: 'hidden',
  },
  lines: { padding: 8, gap: 6 },
});
