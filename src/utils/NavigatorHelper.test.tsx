/*
 * Drives the navigation helper through a rendered AppNavigator and checks both results of a move:
 * which routes the stack holds afterwards, and what the promise of each removed push answers.
 * Pages are pushed inside act, and their promises are kept aside while the stack changes, then
 * awaited. The helper's element map and id counter outlive a single test, so the expectations use
 * route names and texts, not ids.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { AppNavigator } from './AppNavigator';
import { globalNavKey, NavigatorHelper } from './NavigatorHelper';

function Page({ name }: { name: string }) {
  return (
    <View>
      <Text>{`page ${name}`}</Text>
    </View>
  );
}

/** Pushes a page and gives back its pending answer (wrapped, so that awaiting the push does not await the answer). */
async function pushPage(name: string): Promise<{ answer: Promise<boolean> }> {
  // Assigned inside the act callback, which the compiler cannot follow, hence the definite
  // assignment mark.
  let answer!: Promise<boolean>;
  await act(async () => {
    answer = NavigatorHelper.push(<Page name={name} />, name);
  });
  return { answer };
}

async function run(action: () => void) {
  await act(async () => action());
}

describe('NavigatorHelper', () => {
  beforeEach(async () => {
    render(<AppNavigator firstScreen={() => <Page name="home" />} />);
    // A dispatch through the container ref needs a mounted navigator, so no test may push before
    // this.
    await screen.findByText('page home');
  });

  it('answers false when a pushed screen is closed by the system back key', async () => {
    const { answer } = await pushPage('signIn');
    expect(screen.getByText('page signIn')).toBeTruthy();
    // Goes past NavigatorHelper.pop, so no result is written and the entry keeps its initial
    // false.
    await run(() => globalNavKey.goBack());
    await expect(answer).resolves.toBe(false);
  });

  it.each([
    ['pop without a value', undefined, false],
    ['pop with false', false, false],
    ['pop with true', true, true],
  ])('answers the value of %s', async (_name, value, expected) => {
    const { answer } = await pushPage('inboxDetails');
    // The undefined row passes an empty object, so the default inside pop decides the answer.
    await run(() => NavigatorHelper.pop(value === undefined ? {} : { value }));
    await expect(answer).resolves.toBe(expected);
    expect(NavigatorHelper.routeNames()).toEqual(['']);
  });

  it('pops until a named route and, when asked, that route too with its value', async () => {
    const { answer: ekyc } = await pushPage('ekyc');
    await pushPage('ekycSelection');
    await pushPage('ekycCapture');

    // Four routes with ekyc at index 1: 4 - 1 - 1 = 2 are popped.
    await run(() => NavigatorHelper.popUntil({ screenName: 'ekyc' }));
    expect(NavigatorHelper.routeNames()).toEqual(['', 'ekyc']);

    await pushPage('ekycSelection');
    await pushPage('ekycCapture');
    // The value is written to ekyc's own entry, then the index drops to 0 and three routes go in
    // one pop.
    await run(() => NavigatorHelper.popUntil({ screenName: 'ekyc', needPopTop: true, value: true }));
    expect(NavigatorHelper.routeNames()).toEqual(['']);
    await expect(ekyc).resolves.toBe(true);
  });

  it('pops back to the first route with an empty name, and for a name that is not on the stack', async () => {
    await pushPage('inbox');
    await pushPage('inboxDetails');
    await run(() => NavigatorHelper.popUntil());
    expect(NavigatorHelper.routeNames()).toEqual(['']);

    await pushPage('history');
    // The search gives -1, which becomes 0, so the outcome equals that of an empty name.
    await run(() => NavigatorHelper.popUntil({ screenName: 'nowhere' }));
    expect(NavigatorHelper.routeNames()).toEqual(['']);
  });

  it('leaves exactly one route after pushAndRemoveUtil, and every replaced push answers false', async () => {
    const { answer: first } = await pushPage('signIn');
    const { answer: second } = await pushPage('help');
    await run(() => NavigatorHelper.pushAndRemoveUtil(<Page name="dashboard" />));
    // The dashboard's route name is empty like home's, so only the text tells the two apart.
    expect(screen.getByText('page dashboard')).toBeTruthy();
    expect(globalNavKey.getRootState()?.routes).toHaveLength(1);
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(false);
  });

  it('keeps the pushed element interactive', async () => {
    const onPress = jest.fn();
    // The push is not awaited: its promise stays pending while the route is open, and act would
    // never finish.
    await act(async () => {
      void NavigatorHelper.push(
        <Text accessibilityRole="button" onPress={onPress}>
          Continue
        </Text>,
        'signUp',
      );
    });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
