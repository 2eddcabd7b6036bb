/*
 * Renders the calendar between the limits 1 October and 30 December 2026 and checks it from
 * outside, by test ids. The first group presses single days and looks at what reaches
 * `onDayPress`. The second reads the header: the title tells the month shown, and the presence of
 * each arrow tells whether the month beside it may be opened. The range is a prop that the
 * calendar does not change itself, so the cases that need another range render again with it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HistoryRangeCalendar } from './HistoryRangeCalendar';

/**
 * The last day is the 30th on purpose: 31 December then lies in a month that is shown but past the
 * limit, which tells the day limit apart from the month limit.
 */
const LIMITS = { minDate: '2026-10-01', maxDate: '2026-12-30' };
/**
 * Invented names keep the expected titles independent of the app's language. Long and short differ
 * in case, so a title "M10 2026" also proves that the long names are used; index 9 gives "M10".
 */
const MONTHS = {
  long: Array.from({ length: 12 }, (_, i) => `M${i + 1}`),
  short: Array.from({ length: 12 }, (_, i) => `m${i + 1}`),
};

function showCalendar(range: string[]) {
  const onDayPress = jest.fn();
  render(<HistoryRangeCalendar {...LIMITS} range={range} monthNames={MONTHS} onDayPress={onDayPress} />);
  const press = (day: string) => fireEvent.press(screen.getByTestId(`history-calendar.day_${day}`));
  return { onDayPress, press };
}

describe('the range calendar', () => {
  it.each([
    { name: 'the first day that can be picked', range: ['2026-10-05'], day: '2026-10-01', picked: true },
    { name: 'the day before it', range: ['2026-10-05'], day: '2026-09-30', picked: false },
    { name: 'today', range: ['2026-12-20'], day: '2026-12-30', picked: true },
    { name: 'tomorrow', range: ['2026-12-20'], day: '2026-12-31', picked: false },
  ])('opened on the month of the range, $name: picked $picked', ({ range, day, picked }) => {
    const { press, onDayPress } = showCalendar(range);
    press(day);
    // The whole list of calls is compared, so a pickable day must be reported exactly once with
    // its own text, and another day not at all.
    expect(onDayPress.mock.calls).toEqual(picked ? [[day]] : []);
  });
});

describe('the month shown', () => {
  const title = () => screen.getByTestId('history-calendar.header.title').props.children as string;
  // `queryByTestId` gives null for a missing element where `getByTestId` would throw. An arrow
  // that leads past a limit is drawn as an empty view without a test id, so null means switched
  // off.
  const arrows = () => ({
    back: screen.queryByTestId('history-calendar.header.leftArrow') !== null,
    forward: screen.queryByTestId('history-calendar.header.rightArrow') !== null,
  });

  it.each([
    {
      name: 'the month of the range’s last day',
      range: ['2026-09-28', '2026-10-02'],
      month: 'M10 2026',
      back: false,
      forward: true,
    },
    {
      name: 'the month of the last day that can be picked, without a range',
      range: [],
      month: 'M12 2026',
      back: true,
      forward: false,
    },
    {
      name: 'a month between the limits',
      range: ['2026-11-15'],
      month: 'M11 2026',
      back: true,
      forward: true,
    },
  ])('opens on $name', ({ range, month, back, forward }) => {
    showCalendar(range);
    expect({ month: title(), ...arrows() }).toEqual({ month, back, forward });
  });

  it('moves a month per arrow and no further than the limits', () => {
    // Without a range the calendar opens on December. Two steps back reach October, where the back
    // arrow must be gone because September lies before the first limit.
    showCalendar([]);
    fireEvent.press(screen.getByTestId('history-calendar.header.leftArrow'));
    fireEvent.press(screen.getByTestId('history-calendar.header.leftArrow'));
    expect({ month: title(), ...arrows() }).toEqual({ month: 'M10 2026', back: false, forward: true });
    fireEvent.press(screen.getByTestId('history-calendar.header.rightArrow'));
    expect(title()).toBe('M11 2026');
  });

  it('follows a range that ends in another month and stays when the range is emptied', () => {
    const onDayPress = jest.fn();
    const view = (range: string[]) => (
      <HistoryRangeCalendar {...LIMITS} range={range} monthNames={MONTHS} onDayPress={onDayPress} />
    );
    // `rerender` keeps the mounted calendar and its state. A second `render` would only repeat the
    // opening on a month and miss how the view follows a changed range.
    const { rerender } = render(view(['2026-12-20']));
    rerender(view(['2026-10-03']));
    expect(title()).toBe('M10 2026');
    rerender(view([]));
    expect(title()).toBe('M10 2026');
    rerender(view(['2026-10-03', '2026-11-04']));
    expect(title()).toBe('M11 2026');
  });
});
