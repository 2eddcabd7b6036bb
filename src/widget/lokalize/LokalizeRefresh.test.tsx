/*
 * Exercises the refresh wrapper in both of its modes by firing scroll events at a mounted list and
 * reading the texts, footer and spinner that result. setUp mounts it with a mocked onRefresh and a
 * real RefreshController; pull and scrollToEnd then move the list, and the tests end a refresh or
 * load through the controller, as a screen would. No real layout takes place under Jest, so
 * offsets and sizes come from the events that scrollEvent builds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, ScrollView, Text } from 'react-native';

import { type Locale, makeLocale } from '../../l10n/Locale';
import { LocalizationProvider } from '../../l10n/LocalizationProvider';
import { LokalizeRefresh, type LokalizeRefreshProps } from './LokalizeRefresh';
import { IndicatorResult, RefreshController } from './RefreshController';
import { RefreshGeometry } from './refreshEngine';

const english = makeLocale('en');
const rows = Array.from({ length: 30 }, (_, index) => `row ${index + 1}`);
const contentHeight = 2000;
const viewport = 600;

type Props = Omit<LokalizeRefreshProps, 'child' | 'controller' | 'onRefresh'> & {
  onRefresh?: () => Promise<unknown>;
};

/**
 * refreshOnStart is off here, unlike the component's own default of true, so that tests count just
 * the refreshes they cause. The props are spread after it and can turn it back on, while the mock
 * and the controller come after the props and win over them.
 */
function setUp(props: Props = {}, locale: Locale = english, controller = new RefreshController()) {
  // The default promise resolves at once, yet tests still expect "Refreshing..." until
  // finishRefresh is called: resolving alone does not end a refresh.
  const onRefresh = jest.fn(props.onRefresh ?? (async () => undefined));
  const view = (shownIn: Locale) => (
    <LocalizationProvider locale={shownIn}>
      <LokalizeRefresh
        refreshOnStart={false}
        {...props}
        onRefresh={onRefresh}
        controller={controller}
        child={
          props.materialHeader ? (
            <Text>balance card</Text>
          ) : (
            <FlatList testID="list" data={rows} renderItem={({ item }) => <Text>{item}</Text>} />
          )
        }
      />
    </LocalizationProvider>
  );
  render(view(locale));
  // Renders the same tree with the same controller and mock, so React updates the mounted
  // component instead of replacing it.
  return { controller, onRefresh, relocalise: (next: Locale) => screen.rerender(view(next)) };
}

/**
 * With 2000 of content and a viewport of 600, the end of the list is at y = 2000 - 600 = 1400.
 */
const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 400, height: contentHeight },
    layoutMeasurement: { width: 400, height: viewport },
    velocity: { x: 0, y: 0 },
  },
});

async function list() {
  return screen.findByTestId('list');
}

/** Drags the list down until `revealed` of the header is in view, and lets go when asked. */
async function pull(revealed: number, { release = true } = {}) {
  const target = await list();
  // At rest the list is scrolled by the height of the band, which hides the header, so revealing
  // more means a smaller offset: 0 revealed is y = band, 100 revealed is y = band - 100.
  const y = RefreshGeometry.band - revealed;
  await act(async () => {
    fireEvent(target, 'scrollBeginDrag', scrollEvent(RefreshGeometry.band));
    // This has to come between the start and the end of the drag: the component passes the engine
    // an offset from scroll events, not from drag events.
    fireEvent.scroll(target, scrollEvent(y));
    if (release) fireEvent(target, 'scrollEndDrag', scrollEvent(y));
  });
}

async function scrollToEnd() {
  const target = await list();
  await act(async () => fireEvent.scroll(target, scrollEvent(contentHeight - viewport)));
}

async function run(action: () => void) {
  await act(async () => action());
}

afterEach(() => jest.useRealTimers());

describe('LokalizeRefresh', () => {
  it('refreshes once when first shown, under the red spinner rather than the classic header', async () => {
    const { controller, onRefresh } = setUp({ refreshOnStart: true });
    await list();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('spinner-fading-cube')).toBeTruthy();
    expect(screen.queryByText('Refreshing...')).toBeNull();
    await run(() => controller.finishRefresh());
    expect(screen.queryByTestId('spinner-fading-cube')).toBeNull();
    // A refresh begun on first show draws nothing but its spinner, so its result text must not
    // appear either.
    expect(screen.queryByText('Successful')).toBeNull();
    // Later pulls get the classic header.
    await pull(100);
    expect(screen.getByText('Refreshing...')).toBeTruthy();
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('refreshes when released past the trigger, then shows the result for a second', async () => {
    // The clock is set before setUp because the header shows a time even before any refresh.
    // nextTick and setImmediate stay real so that awaited work can still settle while the timeouts
    // wait for the test.
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 9, 5), doNotFake: ['nextTick', 'setImmediate'] });
    const { controller, onRefresh } = setUp();
    await list();
    expect(screen.getByText('Last updated at 9:05')).toBeTruthy();

    // One short of the trigger must do nothing; the trigger itself, tried next, is already enough.
    await pull(RefreshGeometry.trigger - 1);
    expect(onRefresh).not.toHaveBeenCalled();

    await pull(RefreshGeometry.trigger, { release: false });
    expect(screen.getByText('Release ready')).toBeTruthy();
    // The 70 does not decide anything: the component's end-of-drag handler ignores its event, and
    // the scroll in pull has already armed the header.
    await act(async () => fireEvent(await list(), 'scrollEndDrag', scrollEvent(RefreshGeometry.band - 70)));
    expect(screen.getByText('Refreshing...')).toBeTruthy();
    expect(onRefresh).toHaveBeenCalledTimes(1);

    jest.setSystemTime(new Date(2026, 0, 5, 23, 40));
    await run(() => controller.finishRefresh(IndicatorResult.success));
    expect(screen.getByText('Successful')).toBeTruthy();
    expect(screen.getByText('Last updated at 23:40')).toBeTruthy();
    await run(() => jest.advanceTimersByTime(RefreshGeometry.resultMs));
    expect(screen.getByText('Pull to refresh')).toBeTruthy();
  });

  it.each([
    ['a failed refresh', IndicatorResult.fail, 'Failed'],
    ['a refresh with nothing new', IndicatorResult.noMore, 'No more data'],
  ])('shows the result of %s', async (_name, result, text) => {
    const { controller } = setUp();
    await pull(100);
    await run(() => controller.finishRefresh(result));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['finishes it at once, from inside onRefresh', 'Successful'],
    ['throws from onRefresh', 'Failed'],
  ])('ends a refresh whose screen %s', async (_name, shown) => {
    // Created before setUp because the onRefresh of the first case has to call it.
    const controller = new RefreshController();
    const onRefresh =
      shown === 'Failed'
        ? () => Promise.reject(new Error('offline'))
        : async () => controller.finishRefresh(IndicatorResult.success);
    setUp({ onRefresh }, english, controller);
    await pull(100);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('loads more near the end of the list until the screen says there is no more', async () => {
    const onLoad = jest.fn(async () => undefined);
    const { controller } = setUp({ onLoad });
    await scrollToEnd();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Refreshing...')).toBeTruthy();
    // Scrolling on while it loads starts nothing more.
    await scrollToEnd();
    expect(onLoad).toHaveBeenCalledTimes(1);

    await run(() => controller.finishLoad(IndicatorResult.noMore));
    expect(screen.getByText('No more data')).toBeTruthy();
    // Reaching the end again must not call onLoad once the screen has said there is no more;
    // resetFooter lifts that.
    await scrollToEnd();
    expect(onLoad).toHaveBeenCalledTimes(1);

    await run(() => controller.resetFooter());
    await scrollToEnd();
    expect(onLoad).toHaveBeenCalledTimes(2);
    // Finishing without a result removes the footer, whereas noMore leaves its text standing.
    await run(() => controller.finishLoad());
    expect(screen.queryByTestId('refresh-footer')).toBeNull();
  });

  it('has no load-more without onLoad', async () => {
    setUp();
    await scrollToEnd();
    expect(screen.queryByTestId('refresh-footer')).toBeNull();
  });

  it('shows its texts in the new language once rebuilt after a language change', async () => {
    const { relocalise } = setUp();
    expect(await screen.findByText('Pull to refresh')).toBeTruthy();
    relocalise(makeLocale('ms'));
    expect(await screen.findByText('Tarik untuk menyegarkan semula')).toBeTruthy();
  });

  describe('red mode', () => {
    // Looks the control up anew at each call, since props read before a state change would be out
    // of date.
    const control = () => screen.UNSAFE_getByType(RefreshControl).props;

    it('refreshes from the red indicator and never loads more', async () => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      const onLoad = jest.fn(async () => undefined);
      const { controller, onRefresh } = setUp({ materialHeader: true, onLoad, refreshOnStart: true });
      await screen.findByText('balance card');
      // refreshOnStart was passed, but red mode does not read it.
      expect(onRefresh).not.toHaveBeenCalled();
      expect(control()).toMatchObject({ enabled: true, refreshing: false, colors: ['#FF0001'] });

      await run(() => control().onRefresh());
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(control().refreshing).toBe(true);
      await run(() => controller.finishRefresh());
      // The spinner is taken away by a 200 ms timeout, not by the finish command itself.
      await run(() => jest.advanceTimersByTime(200));
      expect(control().refreshing).toBe(false);
      expect(onLoad).not.toHaveBeenCalled();
    });

    it('cannot be scrolled or pulled while locked', async () => {
      setUp({ materialHeader: true, lockScroll: true });
      await screen.findByText('balance card');
      expect(control().enabled).toBe(false);
      expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
    });
  });
});
