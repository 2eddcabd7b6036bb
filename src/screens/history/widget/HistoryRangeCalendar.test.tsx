import { fireEvent, render, screen } from '@testing-library/react-native';

import { dayText } from '../historyDates';
import { HistoryRangeCalendar } from './HistoryRangeCalendar';

const today = new Date(2026, 11, 30);
const day = (month: number, date: number) => new Date(2026, month, date);

function showCalendar(range: Date[]) {
  const onChange = jest.fn();
  render(<HistoryRangeCalendar today={today} range={range} onChange={onChange} />);
  const press = (date: Date) => fireEvent.press(screen.getByTestId(`history-calendar.day_${dayText(date)}`));
  const picked = () => (onChange.mock.calls.at(-1)?.[0] as Date[] | undefined)?.map(dayText);
  return { onChange, press, picked };
}

describe('the range calendar', () => {
  it.each([
    { name: '90 days back, the first day that can be picked', date: day(9, 1), picked: ['2026-10-01'] },
    { name: '91 days back', date: day(8, 30), picked: undefined },
  ])('opened on the month of the range: $name', ({ date, picked: expected }) => {
    const { press, picked } = showCalendar([day(9, 5)]);
    press(date);
    expect(picked()).toEqual(expected);
  });

  it('ends a lone first date with a later day up to today, never beyond', () => {
    const { press, picked, onChange } = showCalendar([day(11, 20)]);
    press(day(11, 31));
    expect(onChange).not.toHaveBeenCalled();
    press(day(11, 30));
    expect(picked()).toEqual(['2026-12-20', '2026-12-30']);
  });
});
