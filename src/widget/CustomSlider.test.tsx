/*
 * Drives the slider through its pan gesture and reads the values it hands to `onChanged`.
 * `renderSlider` has to give it a layout first, because a drag is ignored while the width is still
 * 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { CustomSlider } from './CustomSlider';

function renderSlider(onChanged: (value: number) => void) {
  render(<CustomSlider initialValue={50} min={10} max={500} onChanged={onChanged} testID="slider" />);
  // 330 wide: the thumb's centre runs from 15 to 315.
  act(() =>
    fireEvent(screen.getByTestId('slider'), 'layout', {
      nativeEvent: { layout: { width: 330, height: 38 } },
    }),
  );
}

/**
 * The first position begins the gesture, each later one is an active move, and the last one is
 * repeated as the end.
 */
const drag = (...xs: number[]) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('slider-pan'), [
      { state: State.BEGAN, x: xs[0] },
      ...xs.slice(1).map((x) => ({ state: State.ACTIVE, x })),
      { state: State.END, x: xs[xs.length - 1] },
    ]),
  );

describe('the amount slider', () => {
  it('hands every value of a drag over, ending at max at the right end', () => {
    const onChanged = jest.fn();
    renderSlider(onChanged);
    // 15 is the left end, so 10; 165 is halfway, so 10 + 0.5 × 490 = 255; 330 lies past 315 and is
    // held at 500.
    drag(15, 165, 330);
    expect(onChanged.mock.calls.map(([value]) => value)).toEqual(expect.arrayContaining([10, 255, 500]));
    expect(onChanged).toHaveBeenLastCalledWith(500);
    expect(screen.getByTestId('slider').props.accessibilityValue).toMatchObject({ now: 500 });
  });

  it('stays within min and max beyond the ends', () => {
    const onChanged = jest.fn();
    renderSlider(onChanged);
    // A single position, left of the track: its fraction is below 0 and is raised to 0, which
    // gives min.
    drag(-40);
    expect(onChanged).toHaveBeenLastCalledWith(10);
  });
});
