// The app's standard pill-shaped action button.
import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';

import { AppColor } from '../constants/AppColor';
import { AppTextStyle } from '../constants/AppTextStyle';
import { withOpacity } from '../utils/colorHelper';
import { LokalizeText } from './lokalize/LokalizeText';

export interface BorderSide {
  color: string;
  width?: number;
}

type Insets = number | { top?: number; right?: number; bottom?: number; left?: number };

export interface SharedButtonProps {
  /** A text is the label; a view takes the label's place. */
  title: string | ReactNode;
  /** Default: 90% of the screen width by 50. */
  size?: { width: number; height: number };
  backgroundColor?: string;
  textColor?: string;
  padding?: Insets;
  side?: BorderSide;
  /** Drawn at half opacity and ignores presses. */
  disabled?: boolean;
  /** Default 2: a long label (Malay ones often are) wraps inside the pill before it is cut. */
  maxLines?: number;
  onPressed?: () => void;
  testID?: string;
}

function paddingStyle(padding: Insets): ViewStyle {
  if (typeof padding === 'number') return { padding };
  return {
    paddingTop: padding.top ?? 0,
    paddingRight: padding.right ?? 0,
    paddingBottom: padding.bottom ?? 0,
    paddingLeft: padding.left ?? 0,
  };
}

export function SharedButton({
  title,
  size,
  backgroundColor = AppColor.primaryRedColor,
  textColor = AppColor.primaryWhiteColor,
  padding = 15,
  side,
  disabled = false,
  maxLines = 2,
  onPressed,
  testID,
}: SharedButtonProps) {
  const { width: screenWidth } = useWindowDimensions();
  const { width, height } = size ?? { width: screenWidth * 0.9, height: 50 };
  const label = typeof title === 'string' ? title : undefined;

  const onPress = () => {
    // Any field loses focus and the keyboard closes, also when the button is disabled.
    Keyboard.dismiss();
    // A disabled button never runs its action, so a payment cannot be sent twice.
    if (!disabled) onPressed?.();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      // Announced as disabled, but still pressable: the tap has to close the keyboard.
      aria-disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        paddingStyle(padding),
        {
          width,
          height,
          backgroundColor: disabled ? withOpacity(backgroundColor, 0.5) : backgroundColor,
        },
        side ? { borderColor: side.color, borderWidth: side.width ?? 1 } : null,
      ]}
    >
      {label !== undefined ? (
        <LokalizeText
          text={label}
          maxLines={maxLines}
          overflow="tail"
          textAlign="center"
          style={[AppTextStyle.body2MediumStyle, { color: textColor }]}
        />
      ) : (
        title
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 25,
    marginVertical: 5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
