// A fault in a screen's callback is recorded and shown as the fault it is, never as a failed call.
import * as crashlytics from '@react-native-firebase/crashlytics';
import { screen } from '@testing-library/react-native';

import { navigate, renderApp } from '../../jest/renderApp';
import { IKaveloException } from '../entities/network/IKaveloException';
import { KaveloErrorType } from '../entities/network/KaveloErrorType';
import { LoggerExt } from '../extensions/LoggerExt';
import { loadingOverlay } from '../utils/loadingOverlay';
import { withLoading } from './withLoading';

const refused = () =>
  new IKaveloException({
    apiCode: 42,
    title: 'title_oops',
    message: 'Card declined',
    errorType: KaveloErrorType.apiError,
  });

beforeEach(async () => {
  jest.clearAllMocks();
  await renderApp();
});

describe('a fault in feature code', () => {
  const bug = new TypeError("Cannot read properties of undefined (reading 'balance')");

  it.each([
    {
      name: 'the success callback',
      run: (errorFunc: jest.Mock) =>
        withLoading(async () => 'done', {
          errorFunc,
          onSuccess: () => {
            throw bug;
          },
        }),
    },
    {
      name: 'an asynchronous success callback',
      run: (errorFunc: jest.Mock) =>
        withLoading(async () => 'done', {
          errorFunc,
          onSuccess: async () => {
            await Promise.resolve();
            throw bug;
          },
        }),
    },
    {
      name: '"errorFunc" while a refused call is handled',
      run: (errorFunc: jest.Mock) => {
        errorFunc.mockImplementation(() => {
          throw bug;
        });
        return withLoading(() => Promise.reject(refused()), { errorFunc });
      },
    },
  ])('in $name is logged, recorded and shown once as "Oops!"', async ({ run }) => {
    const log = jest.spyOn(LoggerExt, 'printLog');
    const errorFunc = jest.fn();
    await navigate(() => run(errorFunc));
    expect(screen.getAllByText('Oops!')).toHaveLength(1);
    expect(screen.getByText('Sorry, we are temporarily down, please try again later')).toBeTruthy();
    expect(screen.queryByText('Card declined')).toBeNull();
    expect(crashlytics.recordError).toHaveBeenCalledWith(expect.anything(), bug, expect.any(String));
    expect(log).toHaveBeenCalledWith(expect.stringContaining(bug.message), expect.anything());
    expect(loadingOverlay.isVisible()).toBe(false);
    log.mockRestore();
  });

  it('is not told to the screen as the kind of a failed load', async () => {
    const errorFunc = jest.fn();
    await navigate(() =>
      withLoading(async () => 'done', {
        errorFunc,
        onSuccess: () => {
          throw bug;
        },
      }),
    );
    expect(errorFunc).not.toHaveBeenCalled();
  });
});

describe('the success callback', () => {
  it('gets the result once the overlay is down, and never runs for a refused call', async () => {
    const seen: [string, boolean][] = [];
    const onSuccess = jest.fn((value: string) => void seen.push([value, loadingOverlay.isVisible()]));
    await navigate(() => withLoading(async () => 'receipt', { onSuccess }));
    await navigate(() => withLoading(() => Promise.reject(refused()), { onSuccess }));
    expect(seen).toEqual([['receipt', false]]);
    expect(screen.getByText('Card declined')).toBeTruthy();
  });
});
