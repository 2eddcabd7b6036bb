// The layout the full-page placeholders share: picture, title, description and a button.
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColor } from '../constants/AppColor';
import { AppTextStyle } from '../constants/AppTextStyle';
import { LokalizeText } from './lokalize/LokalizeText';
import { SharedButton } from './SharedButton';
import { SharedImageProvider } from './SharedImageProvider';

export interface PlaceholderPanelProps {
  /**
   * Passed on without an image type, so the image provider's default kind applies.
   */
  imagePath: string;
  title: string;
  description: string;
  /**
   * Left out, no button is drawn and the description is the last thing shown.
   */
  button?: { title: string; onPressed: () => void; testID?: string };
  testID?: string;
}

/**
 * Sizes are shares of the window. At 400 by 800 the picture's box is 320 by 160 and the button 160
 * by 48. The button's height is taken from the width, not the height, so its proportions hold on
 * tall and short screens alike.
 */
export function PlaceholderPanel({ imagePath, title, description, button, testID }: PlaceholderPanelProps) {
  // Read through the hook, so a rotation or resize lays the panel out again.
  const screen = useWindowDimensions();
  return (
    <View style={styles.panel} testID={testID}>
      <SharedImageProvider
        path={imagePath}
        height={screen.height * 0.2}
        width={screen.width * 0.8}
        testID="placeholder-image"
      />
      <LokalizeText text={title} style={AppTextStyle.headline2Style} textAlign="center" />
      <View style={styles.gap15} />
      <LokalizeText text={description} style={styles.description} textAlign="center" />
      <View style={styles.gap20} />
      {button && (
        <SharedButton
          title={button.title}
          size={{ width: screen.width * 0.4, height: screen.width * 0.12 }}
          backgroundColor={AppColor.primaryRedColor}
          textColor={AppColor.primaryWhiteColor}
          padding={0}
          onPressed={button.onPressed}
          testID={button.testID}
        />
      )}
    </View>
  );
}

/**
 * The panel fills its parent, which therefore needs a height of its own for the centring to work.
 * The bottom padding is 5 larger than the top, which lifts the content 2.5 above the true middle.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 15,
    paddingTop: 15,
    paddingRight: 15,
    paddingBottom: 20,
  },
  description: { ...AppTextStyle.body2LightStyle, color: AppColor.primaryBlackColor3 },
  gap15: { height: 15 },
  gap20: { height: 20 },
});
