// The view of an empty list.
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppTextStyle } from '../constants/AppTextStyle';
import { useLt } from '../l10n/LocalizationProvider';
import { LokalizeText } from './lokalize/LokalizeText';
import { SharedImageProvider } from './SharedImageProvider';

/** History, reward-point and bill lists pass "assets/shared/no_result.png". */
export function NoContentPlaceHolder({ image = 'assets/shared/no_content.png' }: { image?: string }) {
  const lt = useLt();
  // Read by a hook, so the sizes follow a rotation or a resized window.
  const screen = useWindowDimensions();
  // All sizes are shares of the window: at 400 by 800 the picture starts 160 from the top and has
  // a frame of 320 by 160.
  return (
    <View style={[styles.column, { paddingTop: screen.height * 0.2 }]} testID="no-content">
      <SharedImageProvider
        path={image}
        height={screen.height * 0.2}
        width={screen.width * 0.8}
        fit="contain"
      />
      <View style={styles.gap} />
      <LokalizeText text={lt.title_no_content} style={AppTextStyle.body1LightStyle} />
    </View>
  );
}

/**
 * The top padding is missing here because it depends on the window and is set while rendering.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  gap: { height: 15 },
});
