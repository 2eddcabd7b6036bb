/*
 * Moves the current page from the third to the fourth of four and reads each mark's shape back
 * from its width.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PageIndicatorView } from './PageIndicatorView';

const marks = (count: number) =>
  Array.from({ length: count }, (_, index) => {
    const style = StyleSheet.flatten(screen.getByTestId(`page-indicator-${index}`).props.style);
    // Only the full width counts as a pill, so a mark still changing size reads as a dot.
    return style.width === 36 ? 'pill' : 'dot';
  });

describe('the page marks', () => {
  it('show dot, dot, pill, dot for the third of four pages, and move the pill along over 150 ms', async () => {
    jest.useFakeTimers();
    render(<PageIndicatorView alignment="center" currentIndex={2} count={4} />);
    expect(marks(4)).toEqual(['dot', 'dot', 'pill', 'dot']);
    screen.rerender(<PageIndicatorView alignment="center" currentIndex={3} count={4} />);
    // Past the 150 ms change, so both widths have settled.
    await act(async () => jest.advanceTimersByTime(200));
    expect(marks(4)).toEqual(['dot', 'dot', 'dot', 'pill']);
    jest.useRealTimers();
  });
});
