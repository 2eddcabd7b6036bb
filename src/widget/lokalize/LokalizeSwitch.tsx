// The small on/off switch of the settings screens. The on and off texts are handed to the switch,
// which, as everywhere in the app, does not draw them.
import { ToggleSwitchExt } from '../../extensions/ToggleSwitchExt';

export interface LokalizeSwitchProps {
  /** The texts of "title_on" and "title_off", first for on and last for off. */
  labels: readonly string[];
  value: boolean;
  onToggle: (value: boolean) => void;
  disabled?: boolean;
  /** What the switch turns on and off, read out by screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

export function LokalizeSwitch({
  labels,
  value,
  onToggle,
  disabled = false,
  accessibilityLabel,
  testID,
}: LokalizeSwitchProps) {
  return (
    <ToggleSwitchExt
      width={44}
      height={25}
      toggleSize={20}
      value={value}
      disabled={disabled}
      onToggle={onToggle}
      labels={[labels[0] ?? '', labels[labels.length - 1] ?? '']}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
