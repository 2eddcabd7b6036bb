/*
 * Tests the closing rules on a bare `SlidableGroup` with mock rows, without rendering or gestures,
 * then renders one real row to check that swiping can be switched off. The group tests follow the
 * order of calls, since what the group closes depends on what was reported before.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeLocale } from '../l10n/Locale';
import { LocalizationProvider } from '../l10n/LocalizationProvider';
import { SlidableAutoCloseWidgetExt, SlidableGroup, type SlidableRow } from './SlidableAutoCloseWidgetExt';
import { SlidableWidgetExt } from './SlidableWidgetExt';

/**
 * The group needs nothing of a row but `close`, so a mock of it is enough.
 */
const row = (): SlidableRow & { close: jest.Mock } => ({ close: jest.fn() });

describe('swipe rows of one list', () => {
  it('opening a row closes the one open before', () => {
    const group = new SlidableGroup();
    const [first, second] = [row(), row()];
    group.opened(first);
    group.opened(second);
    expect(first.close).toHaveBeenCalledTimes(1);
    expect(second.close).not.toHaveBeenCalled();
  });

  it('a touch in the list closes the open rows but the one touched; a scroll closes them all', () => {
    const group = new SlidableGroup();
    const [open, touched] = [row(), row()];
    group.opened(open);
    // The touched row reports before the list does, which lets the group spare it.
    group.touchStarted(touched);
    group.listTouched();
    expect(open.close).toHaveBeenCalledTimes(1);
    group.opened(touched);
    group.closeAll();
    // Exactly one call also proves that the earlier touch did not close this row.
    expect(touched.close).toHaveBeenCalledTimes(1);
  });

  it('a row cannot be swiped while swiping is off', async () => {
    render(
      <LocalizationProvider locale={makeLocale('en')}>
        <SlidableAutoCloseWidgetExt>
          <SlidableWidgetExt enabled={false} onDelete={jest.fn()} testID="row">
            <Text>notification</Text>
          </SlidableWidgetExt>
        </SlidableAutoCloseWidgetExt>
      </LocalizationProvider>,
    );
    expect((await screen.findByTestId('row')).findByProps({ enabled: false })).toBeTruthy();
  });
});
