// The bottom bar of a services form: "Next", dimmed until the form may go on.
import { StyleSheet, View } from 'react-native';

import { useLt } from '../../../l10n/LocalizationProvider';
import { SharedButton } from '../../../widget/SharedButton';

export function ServicesNextBar({
  enabled,
  onNext,
  testID,
}: {
  enabled: boolean;
  onNext: () => void;
  testID: string;
}) {
  const lt = useLt();
  return (
    <View style={styles.bar}>
      <SharedButton
        title={lt.title_next}
        disabled={!enabled}
        onPressed={() => {
          // A dimmed button does nothing.
          if (enabled) onNext();
        }}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', paddingVertical: 12 },
});
