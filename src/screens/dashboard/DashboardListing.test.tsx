// The show-more page of a home content row: which list it asks for, how the items show and where
// they lead, the load-more footer, a failed load with its retry, and a fresh list on every visit.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshApp, signInAs, startAppSandbox } from '../../../jest/appSandbox';
import { navigate, pushedRoutes, renderApp } from '../../../jest/renderApp';
import type { Sandbox } from '../../../sandbox';
import { readController } from '../../controller/ControllerScope';
import { DashboardController } from '../../controller/DashboardController';
import { UserProfileController } from '../../controller/UserProfileController';
import { HomeData } from '../../entities/model/home/HomeData';
import { HomeSectionContent } from '../../entities/model/home/HomeSectionContent';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { ToastHelper } from '../../utils/ToastHelper';
import { DashboardListing } from './DashboardListing';
import { HomeRoutes } from './homeRoutes';

/**
 * All three lists share this path and differ only in the type in the query, so the calls are told
 * apart by that parameter.
 */
const SHOW_MORE = '/api/v1/banner-content/show-more';
/**
 * A complete item with blank fields; a test spreads it and sets just the fields it is about.
 */
const EMPTY_ITEM = {
  id: '',
  title: '',
  short_desc: '',
  img_url: '',
  landing_page_url: '',
  startdate: '',
  enddate: '',
};
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());
// The sign-in has to come before the binding check, which works for the signed-in user, and both
// before rendering, so that the first listing opened can already load.
beforeEach(async () => {
  await freshApp(sandbox);
  await signInAs(sandbox);
  // The companion token, as the home tab's binding check leaves it.
  await readController(UserProfileController).checkTovikBindingStatus();
  await renderApp();
});
// Some tests replace NavigatorHelper.push. Left in place, that would keep openListing in the next
// test from opening a page at all.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives one entry per request in the order sent, so a single comparison checks both how often the
 * list was asked for and which one.
 */
const showMoreCalls = () =>
  sandbox.control
    .calls('companion')
    .filter((call) => call.path === SHOW_MORE)
    .map((call) => new URLSearchParams(call.query).get('type'));

async function openListing(title: string) {
  await navigate(() => NavigatorHelper.push(<DashboardListing title={title} />, HomeRoutes.dashBoardListing));
  // An empty act lets effects and promises started by the push settle before the test looks at the
  // page.
  await act(async () => undefined);
}

/**
 * The visible part is 800 high, so the end is reached where y + 800 equals the content height:
 * with y 1600 and height 2400 the list stands exactly at its end.
 */
const scrollEvent = (y: number, height: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 412, height },
    layoutMeasurement: { width: 412, height: 800 },
    velocity: { x: 0, y: 0 },
  },
});

describe('the show-more page', () => {
  // Each row holds the title that opens the page, the type it must turn into in the request, the
  // ids expected on screen and the route name of an item's page.
  it.each([
    ['Promotion', 'promotion', ['P1', 'P2', 'P3', 'P4', 'P12'], HomeRoutes.promotionWeb],
    ['Contest', 'contest', ['C1', 'C2', 'C3', 'C10'], HomeRoutes.contestWeb],
    ["What's New", 'whats_new', ['W1', 'W2', 'W3', 'W8'], HomeRoutes.whatNewsWeb],
  ])(
    '"%s" asks for "%s", shows the whole list and opens an item under its route',
    async (title, type, ids, route) => {
      await openListing(title);
      // Waits for the last expected id; the others can then be checked without waiting.
      await waitFor(() => expect(screen.getByTestId(`listing-item-${ids.at(-1)}`)).toBeTruthy());
      for (const id of ids) expect(screen.getByTestId(`listing-item-${id}`)).toBeTruthy();
      // One entry: the whole list came from a single request.
      expect(showMoreCalls()).toEqual([type]);
      expect(screen.getByText(title)).toBeTruthy();

      // Replaced only now, because openListing itself needs the real push. The item's page is not
      // built; only the call is recorded.
      const push = jest.spyOn(NavigatorHelper, 'push').mockResolvedValue(false);
      await act(async () => fireEvent.press(screen.getByTestId(`listing-item-${ids[0]}`)));
      await waitFor(() => expect(push).toHaveBeenCalled());
      // The second argument of push is the route name.
      expect(push.mock.calls[0]?.[1]).toBe(route);
    },
  );

  it.each([
    ['plain http', 'http://promo.example.com/deal', false],
    ['a script', 'javascript:alert(document.cookie)', false],
    ['https', 'https://promo.example.com/deal', true],
  ])('opens an item page given over %s only when it is safe', async (_case, address, opens) => {
    // Answers with a single item whose page address is the case under test, so the outcome depends
    // on that address alone.
    sandbox.control.answer({
      server: 'companion',
      path: SHOW_MORE,
      answer: { kind: 'code', code: 1, data: [{ ...EMPTY_ITEM, id: 'X1', landing_page_url: address }] },
    });
    await openListing('Promotion');
    await waitFor(() => expect(screen.getByTestId('listing-item-X1')).toBeTruthy());
    const push = jest.spyOn(NavigatorHelper, 'push').mockResolvedValue(false);
    const notice = jest.spyOn(ToastHelper, 'textToast');
    await act(async () => fireEvent.press(screen.getByTestId('listing-item-X1')));
    // Gives a push that should not happen the time to happen; without this the count of 0 could be
    // read too early.
    await act(async () => undefined);
    expect(push).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Each case ends in exactly one of the two: the page is pushed without a notice, or the notice
    // is shown and nothing is pushed.
    expect(notice.mock.calls).toEqual(
      opens ? [] : [['This page cannot be opened because its address is not secure']],
    );
  });

  it('says "No more data" at the end of the list and asks for nothing more', async () => {
    await openListing('Promotion');
    const list = await screen.findByTestId('dashboard-listing-list');
    await waitFor(() => expect(screen.getByTestId('listing-item-P12')).toBeTruthy());
    await act(async () => fireEvent.scroll(list, scrollEvent(1600, 2400)));
    await waitFor(() => expect(screen.getByText('No more data')).toBeTruthy());
    // The same scroll again, now with the end already known. The one recorded request is still the
    // first load's.
    await act(async () => fireEvent.scroll(list, scrollEvent(1600, 2400)));
    expect(showMoreCalls()).toEqual(['promotion']);
  });

  it('shows a failed load, then the list after a retry', async () => {
    // The scripted failure serves one request only, so the retry further down gets the sandbox's
    // normal list.
    sandbox.control.answer({ server: 'companion', path: SHOW_MORE, answer: { kind: 'status', status: 500 } });
    await openListing('Contest');
    // The standard alert comes first, over the page.
    await waitFor(() => expect(pushedRoutes()).toHaveLength(2));
    // Two routes are open: the listing below and the alert over it. The pop that follows closes
    // the alert and leaves the listing with its error placeholder.
    expect(pushedRoutes()[0]).toBe(HomeRoutes.dashBoardListing);
    await navigate(() => NavigatorHelper.pop());
    expect(screen.getByTestId('api-error-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('listing-item-C1')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('placeholder-retry')));
    await waitFor(() => expect(screen.getByTestId('listing-item-C1')).toBeTruthy());
    expect(screen.queryByTestId('api-error-placeholder')).toBeNull();
    // The failed load and its retry ask for the same type, with no further request between them.
    expect(showMoreCalls()).toEqual(['contest', 'contest']);
  });

  it('starts empty and loads again on every visit', async () => {
    await openListing("What's New");
    await waitFor(() => expect(screen.getByTestId('listing-item-W1')).toBeTruthy());
    await navigate(() => NavigatorHelper.pop());
    // The controller outlives the page, so the list must be emptied on leaving; otherwise the next
    // visit would begin with the old items.
    expect(readController(DashboardController).whatsNewList).toEqual([]);
    // The second load gets no answer, so an item on screen could only be left over from the first
    // visit.
    sandbox.control.answer({ server: 'companion', path: SHOW_MORE, answer: { kind: 'hang' } });
    await openListing("What's New");
    expect(screen.queryByTestId('listing-item-W1')).toBeNull();
    expect(showMoreCalls()).toEqual(['whats_new', 'whats_new']);
    expect(pushedRoutes()).toEqual([HomeRoutes.dashBoardListing]);
  });

  it('drops an answer that comes after the page has closed', async () => {
    const controller = readController(DashboardController);
    // Starts as a function that does nothing because the real resolver is assigned inside the
    // promise's executor. That executor runs at once while the mock is set up, so the resolver is
    // in place before it is called.
    let answer: (list: HomeSectionContent[]) => void = () => undefined;
    jest
      .spyOn(controller.kxHomeRepository, 'getHomeSectionListing')
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Not awaited here: the lists have to be cleared while this load is still out, as happens when
    // the page closes early.
    const loading = controller.fetchHomeSectionListing(HomeData.promotion);
    controller.clearHomeCaches();
    answer([new HomeSectionContent({ ...EMPTY_ITEM, id: 'P1' })]);
    // Lets the load deal with its late answer first; checked earlier, the list would be empty
    // whether or not the answer was dropped.
    await loading;
    expect(controller.promotionList).toEqual([]);
  });
});
