// The type scale of the app. The font family is the theme's (AppTheme), not the styles'.
import type { TextStyle } from 'react-native';

import { AppColor } from './AppColor';

/**
 * Takes size, weight and colour by position and sets nothing else, so style(16, '500', red) gives
 * a 16-point medium red text with no family of its own.
 */
const style = (fontSize: number, fontWeight: TextStyle['fontWeight'], color: string): TextStyle => ({
  fontSize,
  fontWeight,
  color,
});

/**
 * The colour is part of each style, so a view that wants another one has to place its override
 * after the style in the array. The objects are shared by the views that use them and must not be
 * changed in place.
 */
export const AppTextStyle = {
  headline1Style: style(30, '700', AppColor.primaryWhiteColor),
  headline2Style: style(24, '700', AppColor.primaryBlackColor2),
  headline3Style: style(20, '700', AppColor.primaryBlackColor),
  headline4Style: style(18, '700', AppColor.primaryBlackColor),
  body1LightStyle: style(16, '300', AppColor.primaryGreyColor2),
  body1MediumStyle: style(16, '500', AppColor.primaryRedColor),
  body2LightStyle: style(14, '300', AppColor.primaryRedColor),
  body2MediumStyle: style(14, '500', AppColor.primaryBlackColor2),
  caption1LightStyle: style(12, '300', AppColor.primaryGreyColor2),
  caption1MediumStyle: style(12, '500', AppColor.primaryGreenColor),
  caption2LightStyle: style(10, '300', AppColor.primaryBlackColor),
  caption2MediumStyle: style(10, '500', AppColor.primaryBlackColor),
  datePickerDate: style(20, '500', AppColor.primaryBlackColor),
  datePickerDay: style(16, '500', AppColor.primaryBlackColor),
  datePickerWeek: style(12, '300', AppColor.primaryBlackColor),
} as const;
