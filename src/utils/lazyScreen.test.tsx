/*
 * Pushes lazily loaded screens in the rendered app and checks what is drawn while the load is
 * pending, after it succeeds and after it fails. Where the moment of loading matters, the test
 * holds the loader's promise and settles it by hand between two checks; the other tests use
 * loaders that settle by themselves. The pushed routes show that the page itself is on the stack
 * whatever state its code is in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigate, pushedRoutes, renderApp } from '../../jest/renderApp';
import { lazyScreen } from './lazyScreen';
import { NavigatorHelper } from './NavigatorHelper';

function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

/** A loader whose every call waits until the test settles it. */
function controlledLoader() {
  const calls: { resolve(component: ComponentType<{ name: string }>): void; reject(error: Error): void }[] =
    [];
  // A promise runs its executor at once, so an entry is in the list as soon as load has been
  // called: calls[0] belongs to the first load, calls[1] to the retry.
  const load = jest.fn(
    () => new Promise<ComponentType<{ name: string }>>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await renderApp();
});

describe('a lazily loaded screen', () => {
  it('shows the loading view on its first push, then the screen; a later push draws it at once', async () => {
    const { load, calls } = controlledLoader();
    const LazyGreeting = lazyScreen(load);

    await navigate(() => NavigatorHelper.push(<LazyGreeting name="Aminah" />, 'greeting'));
    // The load is still unsettled here, so the page has been pushed without its code.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText('hello Aminah')).toBeNull();

    await navigate(() => calls[0]!.resolve(Greeting));
    expect(await screen.findByText('hello Aminah')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    await navigate(() => NavigatorHelper.push(<LazyGreeting name="Wei" />, 'greeting'));
    // getByText does not wait, unlike findByText above, so this passes only if the second push
    // draws the screen without another round of loading.
    expect(screen.getByText('hello Wei')).toBeTruthy();
    expect(pushedRoutes()).toEqual(['greeting', 'greeting']);
    // Two pushes share one load: the loaded component is kept with LazyGreeting, not with the page
    // that asked for it.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error placeholder when the load fails; retry loads it again and shows the screen', async () => {
    const { load, calls } = controlledLoader();
    const LazyGreeting = lazyScreen(load);

    await navigate(() => NavigatorHelper.push(<LazyGreeting name="Aminah" />, 'greeting'));
    await navigate(() => calls[0]!.reject(new Error('chunk failed')));
    expect(await screen.findByTestId('api-error-placeholder')).toBeTruthy();

    await navigate(() => fireEvent.press(screen.getByTestId('placeholder-retry')));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The retry has to call the loader again, because the first promise stays rejected for good.
    expect(load).toHaveBeenCalledTimes(2);

    await navigate(() => calls[1]!.resolve(Greeting));
    expect(await screen.findByText('hello Aminah')).toBeTruthy();
    expect(screen.queryByTestId('api-error-placeholder')).toBeNull();
  });

  it('loaded ahead by preload, is drawn at once on its first push', async () => {
    const LazyGreeting = lazyScreen(async () => Greeting);
    // Awaiting the preload before the push matters: the component must already be there at the
    // first draw for the loading view to be skipped.
    await LazyGreeting.preload();

    await navigate(() => NavigatorHelper.push(<LazyGreeting name="Aminah" />, 'greeting'));
    expect(screen.getByText('hello Aminah')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('a failed load leaves the page by its back arrow', async () => {
    const LazyGreeting = lazyScreen<{ name: string }>(() => Promise.reject(new Error('chunk failed')));
    await navigate(() => NavigatorHelper.push(<LazyGreeting name="Aminah" />, 'greeting'));
    // The rejection reaches the screen only after the push, so the test waits for the placeholder
    // before it presses the arrow.
    await screen.findByTestId('api-error-placeholder');
    expect(pushedRoutes()).toEqual(['greeting']);
    await navigate(() => fireEvent.press(screen.getByTestId('app-bar-back')));
    expect(pushedRoutes()).toEqual([]);
  });
});
