import { fireEvent, render, screen } from '@testing-library/react-native';

import { HistoryRangeCalendar } from './HistoryRangeCalendar';

const LIMITS = { minDate: '2026-10-01', maxDate: '2026-12-30' };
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
    expect(onDayPress.mock.calls).toEqual(picked ? [[day]] : []);
  });
});
