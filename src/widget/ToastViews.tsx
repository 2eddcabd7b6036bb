// The two toast views: a text on a dark rounded box, and the success picture above a text.
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColor } from '../constants/AppColor';
import { AppTextStyle } from '../constants/AppTextStyle';
import { withOpacity } from '../utils/colorHelper';
import { LokalizeText } from './lokalize/LokalizeText';
import { SharedImageProvider } from './SharedImageProvider';

/**
 * The alpha belongs to the background colour alone; an `opacity` on the box would fade its text
 * and picture too.
 */
const boxColor = withOpacity(AppColor.primaryBlackColor, 0.85);

/**
 * `maxWidth` caps the box at 90% of its parent's width. `styles.white` comes last in the text's
 * style list so that it wins over a colour from the shared style.
 */
export function TextToast({ text }: { text: string }) {
  return (
    <View style={styles.textBox}>
      <LokalizeText text={text} textAlign="center" style={[AppTextStyle.body1LightStyle, styles.white]} />
    </View>
  );
}

export function SuccessToast({ text }: { text: string }) {
  // Follows the window, also on rotation: in one of 400 by 800 the box is 280 by 160. Padding
  // takes 24 of that height, the picture 60 and the text's margin 10, which leaves 66 for the
  // text.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.successBox, { width: width * 0.7, height: height * 0.2 }]}>
      <SharedImageProvider width={60} height={60} path="assets/forgotPassword/success.png" />
      <LokalizeText
        text={text}
        textAlign="center"
        style={[AppTextStyle.body1LightStyle, styles.white, styles.successText]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  textBox: {
    backgroundColor: boxColor,
    borderRadius: 25,
    paddingHorizontal: 24,
    paddingVertical: 12,
    maxWidth: '90%',
  },
  successBox: {
    backgroundColor: boxColor,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  white: { color: AppColor.primaryWhiteColor },
  successText: { marginTop: 10 },
});
