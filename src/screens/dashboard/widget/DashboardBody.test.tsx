// The home body: which sections show for what the controller holds, the carousel's dots and
// autoplay, and where the items lead.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { fillLocator } from '../../../../jest/appSandbox';
import { navigate, renderApp } from '../../../../jest/renderApp';
import { AppUri } from '../../../constants/AppUri';
import {
  ControllerRegistry,
  installControllerRegistry,
  readController,
} from '../../../controller/ControllerScope';
import { DashboardController } from '../../../controller/DashboardController';
import { BannerData } from '../../../entities/model/home/BannerData';
import { HomeContent } from '../../../entities/model/home/HomeContent';
import { HomeDashboardData } from '../../../entities/model/home/HomeDashboardData';
import { HomeSectionContent } from '../../../entities/model/home/HomeSectionContent';
import { ServicesData } from '../../../entities/model/home/ServicesData';
import { UtilityServicesType } from '../../../entities/model/home/UtilityServicesType';
import { NavigatorHelper } from '../../../utils/NavigatorHelper';
import { BANNER_AUTOPLAY_MS, BANNER_SLIDE_MS } from './DashboardBannerCarousel';
import { DashboardBody } from './DashboardBody';

// The locator is filled once for the file, while the controller registry is replaced before each
// test, so data that one test puts on DashboardController does not reach the next.
beforeAll(() => fillLocator());
beforeEach(async () => {
  // The registry goes in before the app renders, so the mounted screens and the readController
  // calls in the tests work on the same controllers.
  installControllerRegistry(new ControllerRegistry(AppUri.providers));
  await renderApp();
});
// Some carousel tests switch to fake timers and the route tests replace NavigatorHelper.push; both
// are undone here so later tests run on the real clock and the real navigator.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One record shape serves both banners and row items. The id runs through every visible value, so
 * 'B1' gives the title "Title B1", which the route test below expects as the banner's route name.
 */
const fields = (id: string) => ({
  id,
  title: `Title ${id}`,
  short_desc: `About ${id}`,
  img_url: `https://cdn.example/${id}.png`,
  landing_page_url: `https://example.com/${id}`,
  startdate: '',
  enddate: '',
});
const items = (...ids: string[]) => ids.map((id) => new HomeSectionContent(fields(id)));
const banners = (...ids: string[]) => ids.map((id) => new BannerData(fields(id)));
/**
 * The id comes from the position in the call, not from the kind: the first service is S0, which is
 * why the tile is looked up as home-service-S0.
 */
const services = (...kinds: UtilityServicesType[]) =>
  kinds.map((kind, n) => new ServicesData(`S${n}`, kind, 'https://cdn.example/icon.png'));

/**
 * The same data goes to the controller and into the props. The body decides from its props whether
 * a carousel shows, but renders DashboardBannerCarousel without props, so the banners must also be
 * on the controller. The fields are set before the push, so they are in place when the body mounts
 * and no listener has to be notified.
 */
async function showBody(data: HomeDashboardData | null, content: HomeContent | null, isLoading = false) {
  const controller = readController(DashboardController);
  controller.homeDashboardData = data;
  controller.homeContent = content;
  await navigate(() =>
    NavigatorHelper.push(
      <DashboardBody homeDashboardData={data} homeContent={content} isLoading={isLoading} />,
      'body',
    ),
  );
}

/**
 * The arguments are banners, promotions, contests and what's-new items, in that order, and each
 * list is filled so that every content section has a reason to show.
 */
const full = new HomeContent(banners('B1', 'B2'), items('P1'), items('C1'), items('W1'));
const someServices = new HomeDashboardData().copyWith({ services: services(UtilityServicesType.mobileBill) });
/**
 * The result follows the order of this list, not the order on the screen, so comparing it proves
 * which sections are present or absent but not how they are stacked.
 */
const shown = () =>
  [
    'home-banners',
    'home-services',
    'home-row-promotion',
    'home-row-contest',
    'home-row-whatsNew',
    'home-body-skeleton',
  ].filter((id) => screen.queryByTestId(id) !== null);

describe('the sections', () => {
  it.each([
    {
      name: 'loading: only the skeleton',
      data: someServices,
      content: full,
      loading: true,
      sections: ['home-body-skeleton'],
    },
    {
      name: 'everything',
      data: someServices,
      content: full,
      loading: false,
      sections: [
        'home-banners',
        'home-services',
        'home-row-promotion',
        'home-row-contest',
        'home-row-whatsNew',
      ],
    },
    {
      name: 'no companion content: the services only',
      data: someServices,
      content: null,
      loading: false,
      sections: ['home-services'],
    },
    {
      name: 'empty lists take no room',
      data: new HomeDashboardData(),
      content: new HomeContent([], items('P1'), [], []),
      loading: false,
      sections: ['home-row-promotion'],
    },
  ])('$name', async ({ data, content, loading, sections }) => {
    // The loading case passes the same full data as "everything", so the difference in the result
    // comes from isLoading alone.
    await showBody(data, content, loading);
    expect(shown()).toEqual(sections);
  });
});

describe('the carousel', () => {
  it('has no dots with one banner', async () => {
    await showBody(null, new HomeContent(banners('B1')));
    // Finding the banner first proves that the carousel is mounted; otherwise the missing dot
    // could just mean that nothing was rendered.
    expect(screen.getByTestId('home-banner-B1')).toBeTruthy();
    expect(screen.queryByTestId('home-banner-dot-0')).toBeNull();
  });

  it('turns to the next banner every 4 s, round to the first again', async () => {
    // The clock is faked before the body mounts, so timers the carousel starts on mounting are
    // already under the test's control.
    jest.useFakeTimers();
    await showBody(null, new HomeContent(banners('B1', 'B2', 'B3')));
    // Gives the index of the first selected dot, or undefined if none is selected. A missing dot
    // makes getByTestId throw, so looking for a selected one also needs the dots before it to
    // exist.
    const selected = () =>
      [0, 1, 2].find(
        (dot) => screen.getByTestId(`home-banner-dot-${dot}`).props.accessibilityState?.selected,
      );
    expect(selected()).toBe(0);
    // With three banners the expected path is 0, 1, 2 and back to 0; the last step covers the wrap
    // from the end to the start.
    for (const next of [1, 2, 0]) {
      await act(async () => {
        // One step covers the waiting time plus the slide, so the turn has finished before the
        // dots are read. The async act also lets promises and state updates settle.
        jest.advanceTimersByTime(BANNER_AUTOPLAY_MS + BANNER_SLIDE_MS);
      });
      expect(selected()).toBe(next);
    }
  });

  // Each row pairs the AccessibilityInfo method asked for the starting value with the event that
  // reports later changes. The "as const" keeps both as literal types, which lets
  // AccessibilityInfo[query] type-check.
  it.each([
    { name: 'a screen reader', query: 'isScreenReaderEnabled', change: 'screenReaderChanged' },
    { name: 'reduced motion', query: 'isReduceMotionEnabled', change: 'reduceMotionChanged' },
  ] as const)('stands still while $name is on, and turns again once it is off', async ({ query, change }) => {
    jest.useFakeTimers();
    // The preset's stand-in answers "off" unless told otherwise, for this mount only.
    jest.mocked(AccessibilityInfo[query]).mockResolvedValueOnce(true);
    await showBody(null, new HomeContent(banners('B1', 'B2', 'B3')));
    const selected = () =>
      [0, 1, 2].find(
        (dot) => screen.getByTestId(`home-banner-dot-${dot}`).props.accessibilityState?.selected,
      );
    await act(async () => {
      jest.advanceTimersByTime(3 * (BANNER_AUTOPLAY_MS + BANNER_SLIDE_MS));
    });
    expect(selected()).toBe(0);
    // The recorded subscriptions are read back as pairs of event name and handler. The cast gives
    // the mock's calls that one plain shape.
    const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [
      string,
      (on: boolean) => void,
    ][];
    // The latest subscription for this event is taken, in case there are several. If there is
    // none, reading [1] throws and the test fails here.
    const listener = calls.filter(([event]) => event === change).at(-1)![1];
    // Calling the handler with false plays the setting being switched off. It has its own act so
    // the resulting render and effects finish before the clock moves on in the next one.
    await act(async () => listener(false));
    await act(async () => {
      jest.advanceTimersByTime(BANNER_AUTOPLAY_MS + BANNER_SLIDE_MS);
    });
    expect(selected()).toBe(1);
  });
});

describe('where the items lead', () => {
  // A banner opens under its own title, while promotions and contests share one route name and
  // what's-new items have another. The contest row's arrow leads to the listing instead of a
  // single item.
  it.each([
    ['a banner', 'home-banner-B1', 'Title B1'],
    ['a promotion', 'home-promotion-P1', 'promotionWeb'],
    ['a contest', 'home-contest-C1', 'promotionWeb'],
    ["a what's-new item", 'home-whatsNew-W1', 'whatNewsWeb'],
    ['the row arrow', 'home-row-contest-more', 'dashBoardListing'],
    ['a mobile bill tile', 'home-service-S0', 'mobileBill'],
  ])('%s opens the route "%s"', async (_case, testID, route) => {
    await showBody(someServices, new HomeContent(banners('B1'), items('P1'), items('C1'), items('W1')));
    // The spy is set after showBody because showBody itself pushes the route 'body', which would
    // otherwise be the first recorded call. The replaced push resolves without opening the target
    // screen.
    const push = jest.spyOn(NavigatorHelper, 'push').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId(testID));
    // A web page's code arrives on the first tap.
    await waitFor(() => expect(push).toHaveBeenCalled());
    expect(push.mock.calls[0]?.[1]).toBe(route);
  });

  it('gives an "Other" service an empty cell without an action', async () => {
    // One service makes the list non-empty, so the grid and its heading do render; the tile is
    // missing because of its kind, not because the section was left out.
    await showBody(new HomeDashboardData().copyWith({ services: services(UtilityServicesType.other) }), null);
    expect(screen.getByText('Services')).toBeTruthy();
    expect(screen.queryByTestId('home-service-S0')).toBeNull();
  });
});
