// The card of one tutorial step: its text, the counter ("3/6"), "Skip" on every step but the last
// and "Next", which reads "Done" on the last step. Its pointer points up at the highlighted view,
// or down at it when the card sits above it.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../../../../constants/AppColor';
import { useLt } from '../../../../l10n/LocalizationProvider';
import { TriangleClip } from '../../../../widget/TriangleClip';

export interface TargetFocusContentProps {
  index: number;
  /** The pointer's place from the card's left edge. */
  offset: number;
  text: string;
  total: number;
  pointerOnTop: boolean;
  onNext: () => void;
  onSkip: () => void;
}

export function TargetFocusContent({
  index,
  offset,
  text,
  total,
  pointerOnTop,
  onNext,
  onSkip,
}: TargetFocusContentProps) {
  const lt = useLt();
  const last = index + 1 === total;
  return (
    <TriangleClip triangleOffset={offset} isTop={pointerOnTop} testID="home-tutorial-card">
      <View style={styles.body}>
        <Text style={styles.text}>{text}</Text>
        <View style={styles.row}>
          <Text style={styles.counter} testID="home-tutorial-counter">
            {`${index + 1}/${total}`}
          </Text>
          {!last && (
            <Pressable
              accessibilityRole="button"
              onPress={onSkip}
              style={styles.button}
              testID="home-tutorial-skip"
            >
              <Text style={styles.skipText}>{lt.title_skip}</Text>
            </Pressable>
          )}
          <Pressable
            accessibilityRole="button"
            onPress={onNext}
            style={[styles.button, styles.next]}
            testID="home-tutorial-next"
          >
            <Text style={styles.nextText}>{last ? lt.title_done : lt.title_next}</Text>
          </Pressable>
        </View>
      </View>
    </TriangleClip>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: AppColor.primaryWhiteColor, padding: 16, gap: 12 },
  text: { fontSize: 14, color: AppColor.primaryBlackColor, lineHeight: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  counter: { flex: 1, fontSize: 14, fontWeight: '600', color: AppColor.primaryBlackColor2 },
  button: { width: 90, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  next: { backgroundColor: AppColor.primaryRedColor },
  skipText: { color: AppColor.primaryRedColor, fontSize: 14, fontWeight: '600' },
  nextText: { color: AppColor.primaryWhiteColor, fontSize: 14, fontWeight: '600' },
});
