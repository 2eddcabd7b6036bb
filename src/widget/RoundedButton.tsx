// A quick-action tile of the home header: an animated icon over a one-line label, taking an equal
// share of its row.
import type { Ref } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import { AppColor } from '../constants/AppColor';
import { AppTextStyle } from '../constants/AppTextStyle';
import { LokalizeText } from './lokalize/LokalizeText';
import { ImageProviderType, SharedImageProvider } from './SharedImageProvider';

export interface RoundedButtonProps {
  /** Lets the home tutorial find and point at the tappable part. */
  targetKey?: Ref<View>;
  /** Asset path of the animated icon. */
  gifPath: string;
  /** Already in the current language. */
  title: string;
  onPressed: () => void;
  testID?: string;
}

export function RoundedButton({ targetKey, gifPath, title, onPressed, testID }: RoundedButtonProps) {
  return (
    <Pressable
      ref={targetKey}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPressed}
      style={styles.tile}
      testID={testID}
    >
      <SharedImageProvider width={50} height={50} path={gifPath} type={ImageProviderType.gif} />
      <LokalizeText
        text={title}
        textAlign="center"
        maxLines={1}
        overflow="tail"
        style={[AppTextStyle.caption1MediumStyle, styles.label]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center' },
  label: { marginTop: 5, color: AppColor.primaryBlackColor, fontSize: 11 },
});
