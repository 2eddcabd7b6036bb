/*
 * Checks that a press reports the wanted value and that the state reaches screen readers without
 * being drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LokalizeSwitch } from './LokalizeSwitch';

describe('LokalizeSwitch', () => {
  it.each([
    ['an enabled switch asks for the opposite of its value', false, true, [[false]]],
    ['an enabled switch that is off asks for on', false, false, [[true]]],
    ['a disabled switch ignores taps', true, true, []],
  ])('%s', (_name, disabled, value, calls) => {
    // Comparing all recorded calls checks number and argument together: [[false]] is one call with
    // false, and an empty list means that the press was ignored.
    const onToggle = jest.fn();
    render(<LokalizeSwitch labels={['On', 'Off']} value={value} disabled={disabled} onToggle={onToggle} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onToggle.mock.calls).toEqual(calls);
  });

  it('draws no text, but tells screen readers its state in the current language', () => {
    render(<LokalizeSwitch labels={['Hidup', 'Mati']} value onToggle={jest.fn()} />);
    expect(screen.queryByText('Hidup')).toBeNull();
    expect(screen.getByRole('switch').props.accessibilityValue).toEqual({ text: 'Hidup' });
  });
});
