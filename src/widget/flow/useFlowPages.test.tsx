/*
 * Runs the flow hook without a screen and checks two things: what the back arrow does on a page,
 * and when a callback wrapped by a page may still run. `flowAt` first brings the hook to the
 * wanted page with a filled-in form. The navigator's pop and the alert are replaced by spies, so
 * leaving and asking show up as call counts. A wrapped callback counts only as long as that one
 * showing of its page lasts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AlertHelper } from '../../utils/AlertHelper';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { type CancelTexts, useFlowPages } from './useFlowPages';

const CANCEL: CancelTexts = { title: 'Cancel?', message: 'Your entries will be lost.' };

/** A flow of three pages whose form counts the fresh forms made; shown at `page` with a filled-in form. */
function flowAt(page: number) {
  let made = 0;
  const hook = renderHook(() => useFlowPages(() => ({ made: ++made, filled: false })));
  act(() => {
    hook.result.current.setForm((form) => ({ ...form, filled: true }));
    hook.result.current.show(page);
  });
  // The whole hook is returned, not its current result: `result.current` is replaced on a render,
  // so tests read it again after each `act`, and one case needs `unmount`.
  return hook;
}

describe('the back arrow of a flow', () => {
  let pop: jest.SpyInstance;
  let ask: jest.SpyInstance;
  beforeEach(() => {
    pop = jest.spyOn(NavigatorHelper, 'pop').mockImplementation(() => undefined);
    // The stub resolves without calling the alert's `function`, so asking alone confirms nothing;
    // the confirming test calls it by hand.
    ask = jest.spyOn(AlertHelper, 'showStandardAlert').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    {
      name: 'leaves the flow from its first page',
      page: 0,
      cancel: null,
      leaves: true,
      asks: false,
      shows: 0,
    },
    { name: 'steps back a page without asking', page: 2, cancel: null, leaves: false, asks: false, shows: 1 },
    {
      name: 'asks first where the page has cancel texts',
      page: 1,
      cancel: CANCEL,
      leaves: false,
      asks: true,
      shows: 1,
    },
  ])('$name', ({ page, cancel, leaves, asks, shows }) => {
    const { result } = flowAt(page);
    const buildBefore = result.current.build;
    act(() => result.current.back(cancel));
    expect(pop).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(ask).toHaveBeenCalledTimes(asks ? 1 : 0);
    // Stepping back from 2 shows 1, so the build must differ; in the other two rows the page stays
    // and so must the build.
    expect(result.current.page).toBe(shows);
    // A page shown again is built afresh; a page left in place keeps its build.
    expect(result.current.build === buildBefore).toBe(shows === page);
  });

  it('starts again on the first page with an empty form once the cancel is confirmed', () => {
    const { result } = flowAt(2);
    act(() => result.current.back(CANCEL));
    expect(ask).toHaveBeenCalledWith(expect.objectContaining({ ...CANCEL, twoFunction: true }));
    // Stands in for the tap on the alert's main button, which is what has to reset the page and
    // the form.
    const confirm = ask.mock.calls[0][0].function as () => void;
    act(() => confirm());
    expect(result.current.page).toBe(0);
    expect(result.current.form.filled).toBe(false);
  });
});

describe('what a page hands on', () => {
  beforeEach(() => jest.spyOn(NavigatorHelper, 'pop').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    {
      name: 'reaches the flow while its page is shown',
      leave: (_: ReturnType<typeof flowAt>) => undefined,
      runs: true,
    },
    {
      name: 'is dropped once the back arrow left the page',
      leave: (hook: ReturnType<typeof flowAt>) => act(() => hook.result.current.back(null)),
      runs: false,
    },
    {
      name: 'is dropped once the page was shown again, built afresh',
      // The page number stays 1 here, so comparing page numbers would let the old answer through;
      // the callback has to be tied to the build it was made in.
      leave: (hook: ReturnType<typeof flowAt>) => act(() => hook.result.current.show(1)),
      runs: false,
    },
    {
      name: 'is dropped once the flow has closed',
      leave: (hook: ReturnType<typeof flowAt>) => hook.unmount(),
      runs: false,
    },
  ])('$name', ({ leave, runs }) => {
    const hook = flowAt(1);
    const handOn = jest.fn();
    // The page's request started on this page; its answer arrives after `leave`.
    const answer = hook.result.current.fromPage(handOn);
    leave(hook);
    answer('123456');
    expect(handOn).toHaveBeenCalledTimes(runs ? 1 : 0);
  });
});
