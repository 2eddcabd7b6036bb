import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { locator } from '../../di/locator';
import { makeLocale } from '../../l10n/Locale';
import { LocalizationProvider } from '../../l10n/LocalizationProvider';
import { LocalAuth } from '../../utils/LocalAuth';
import { BiometricFailScreen } from './BiometricFailScreen';

describe('BiometricFailScreen', () => {
  it('cannot be left with the system back, and asks the lock service again from its button', async () => {
    const retryFromFailScreen = jest.fn(async () => undefined);
    locator.registerSingleton(LocalAuth, { retryFromFailScreen } as unknown as LocalAuth);
    const backListeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.push(listener);
      return { remove: jest.fn() };
    });
    render(
      <LocalizationProvider locale={makeLocale('en')}>
        <BiometricFailScreen />
      </LocalizationProvider>,
    );
    expect(await screen.findByText('Can’t be recognized')).toBeTruthy();
    expect(backListeners.map((listener) => listener())).toEqual([true]);
    fireEvent.press(screen.getByRole('button', { name: 'Please Try Again' }));
    expect(retryFromFailScreen).toHaveBeenCalledTimes(1);
  });
});
