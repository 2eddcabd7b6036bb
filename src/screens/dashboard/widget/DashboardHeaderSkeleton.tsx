// The dashboard header while the home list loads: the red header with its texts, four button
// placeholders on the overlapping card and the reward-points placeholder. Nothing reacts to a tap.
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { CurvedHeaderView } from '../../../widget/CurvedHeaderView';
import { SharedImageProvider } from '../../../widget/SharedImageProvider';
import { SkeletonContainer } from '../../../widget/SkeletonContainer';
import { BalanceRows } from './BalanceRows';

/**
 * BalanceRows is the same component the loaded header uses, but gets no historyLink here, and the
 * bell is an image without a Pressable around it. That keeps the look of the header while leaving
 * nothing to press.
 */
export function DashboardHeaderSkeleton() {
  // At 400 by 800 the card is pulled up by 80 over the red header and is 120 high, so 40 stay
  // below the header's edge. The loaded header uses the same upward shift, which keeps the card's
  // top in place when the two are swapped.
  const { width, height } = useWindowDimensions();
  return (
    <View testID="home-header-skeleton">
      <View>
        <CurvedHeaderView roundedBottom>
          <BalanceRows
            bell={<SharedImageProvider width={30} height={30} path="assets/dashboard/bell.png" />}
            balance="0.00"
          />
        </CurvedHeaderView>
        <View style={[styles.card, { marginTop: -height * 0.1, height: height * 0.15 }]}>
          {[0, 1, 2, 3].map((slot) => (
            <View key={slot} style={[styles.slot, { width: width * 0.2 }]}>
              <SkeletonContainer width={50} height={50} radius={25} />
              <SkeletonContainer width={60} height={15} radius={10} />
            </View>
          ))}
        </View>
      </View>
      <View style={styles.points}>
        <SkeletonContainer width="100%" height={height * 0.08} radius={5} />
      </View>
    </View>
  );
}

/**
 * With a width of 400 the card is 380 wide and its four slots take 4 * 80 = 320; space-evenly
 * spreads the remaining 60 as five gaps of 12.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: AppColor.primaryWhiteColor,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  slot: { alignItems: 'center', gap: 8 },
  points: { marginTop: 10, marginHorizontal: 10 },
});
