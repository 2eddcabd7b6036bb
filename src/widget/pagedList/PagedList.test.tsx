// The paged list frame over a small page source whose answers the test hands out: the first page
// on showing, the next page at the end, "No more data", the empty placeholder, one load at a time,
// an overtaken page dropped, a failed page that leaves the list usable, and a body shown again.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useReducer, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { LatestLoad } from '../../controller/LatestLoad';
import { makeLocale } from '../../l10n/Locale';
import { LocalizationProvider } from '../../l10n/LocalizationProvider';
import { RefreshGeometry } from '../lokalize/refreshEngine';
import { PagedList } from './PagedList';
import { usePagedListFrame } from './usePagedListFrame';

interface Page {
  rows: string[];
  hasMore: boolean;
}

/** A paged source as the controllers keep one: page 1 replaces the rows, a later page appends. */
class PageSource {
  rows: string[] = [];
  hasMore = false;
  /**
   * Moves only when an answer is accepted, so after a failed page 2 the next load-more asks for
   * page 2 again.
   */
  page = 0;
  isLoading = false;
  failed = false;
  /**
   * Page numbers in the order they were asked for, overtaken and failed loads included.
   */
  readonly asked: number[] = [];
  private readonly loads = new LatestLoad();
  /**
   * Entries stay here once settled, so an index keeps meaning the same load even when answers come
   * out of order.
   */
  private readonly waiting: { settle: (page: Page | Error) => void }[] = [];
  private onChange = () => {};

  listen(onChange: () => void) {
    this.onChange = onChange;
  }

  get isFetching() {
    return this.loads.isFetching;
  }

  /**
   * The load stays pending until the test calls `answer`, which lets a test scroll, pull or change
   * the query while a page is on its way.
   */
  load(page: number): Promise<unknown> {
    this.asked.push(page);
    this.isLoading = true;
    return this.loads.run(
      () =>
        new Promise<Page>((resolve, reject) =>
          this.waiting.push({
            settle: (answer) => (answer instanceof Error ? reject(answer) : resolve(answer)),
          }),
        ),
      {
        onAnswer: (answer) => {
          this.rows = page > 1 ? [...this.rows, ...answer.rows] : answer.rows;
          this.hasMore = answer.hasMore;
          this.page = page;
          this.isLoading = false;
          this.failed = false;
          this.onChange();
        },
        // Rows, `hasMore` and `page` stay as they were; the `failed` flag only becomes visible
        // when the list has no rows, through the `empty` element.
        onFailure: () => {
          this.isLoading = false;
          this.failed = true;
          this.onChange();
        },
      },
    );
  }

  /** Answers the load asked `index`-th (from 0) with `answer`. */
  async answer(index: number, answer: Page | Error) {
    // The load must already have been asked for, or there is no entry to settle. The async act
    // also lets the promise callbacks and the renders they cause finish before the test goes on.
    await act(async () => this.waiting[index]!.settle(answer));
  }
}

/**
 * Numbers the rows upwards from `from`: `rowsOf(4, 2, false)` holds 'row 4' and 'row 5' and is a
 * last page. A count of 0 gives an empty page.
 */
const rowsOf = (from: number, count: number, hasMore: boolean): Page => ({
  rows: Array.from({ length: count }, (_, index) => `row ${from + index}`),
  hasMore,
});

/**
 * The frame is created here, above the body, so hiding the list unmounts `PagedList` but keeps the
 * frame's state for when it is shown again.
 */
function Harness({ source }: { source: PageSource }) {
  const frame = usePagedListFrame<string>();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [bodyShown, setBodyShown] = useState(true);
  // The source is a plain object changed in place, so React has to be told to render again and
  // read its fields afresh.
  useEffect(() => source.listen(rebuild), [source]);
  const loadFirst = () => void source.load(1);
  return (
    <LocalizationProvider locale={makeLocale('en')}>
      <Pressable testID="toggle-body" onPress={() => setBodyShown((shown) => !shown)} />
      <Pressable
        testID="change-query"
        onPress={() => {
          // Puts the footer back to idle even if a load-more is running or the last page was
          // reached, so the new query can load further pages.
          frame.refreshController.resetFooter();
          loadFirst();
        }}
      />
      {bodyShown ? (
        <PagedList
          frame={frame}
          loadFirst={loadFirst}
          nextPage={{
            // Functions, not values: `PagedList` calls them when the end is reached and so reads
            // the source as it is then, not as it was at the last render.
            isFetching: () => source.isFetching,
            hasMore: () => source.hasMore,
            load: () => source.load(source.page + 1),
          }}
          empty={
            source.failed ? (
              <Pressable testID="retry" onPress={loadFirst}>
                <Text>failed</Text>
              </Pressable>
            ) : (
              <Text>nothing here</Text>
            )
          }
          isLoading={source.isLoading}
          data={source.rows}
          keyExtractor={(row) => row}
          renderItem={({ item }) => <Text>{item}</Text>}
          testID="list"
        />
      ) : null}
    </LocalizationProvider>
  );
}

/**
 * Content of 2000 in a viewport of 600 ends at offset 1400, where 2000 - (1400 + 600) leaves 0,
 * within the `loadWithin` of 70.
 */
const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 400, height: 2000 },
    layoutMeasurement: { width: 400, height: 600 },
    velocity: { x: 0, y: 0 },
  },
});

async function scrollToEnd() {
  await act(async () => fireEvent.scroll(screen.getByTestId('list'), scrollEvent(1400)));
}

/**
 * Scrolls to 120 - 100 = 20, which brings 100 of the header into view, past the trigger of 70. The
 * drag has to begin first, because the engine arms the header only while dragging; the release
 * then starts the refresh.
 */
async function pullToRefresh() {
  const list = screen.getByTestId('list');
  const y = RefreshGeometry.band - 100;
  await act(async () => {
    fireEvent(list, 'scrollBeginDrag', scrollEvent(RefreshGeometry.band));
    fireEvent.scroll(list, scrollEvent(y));
    fireEvent(list, 'scrollEndDrag', scrollEvent(y));
  });
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Gives null only when no footer is rendered. A footer without text gives undefined, so expecting
 * null also rules out a footer that is still there but wordless.
 */
const footerText = () => {
  const footer = screen.queryByTestId('refresh-footer');
  return footer ? within(footer).queryByText(/./)?.props.children : null;
};

async function showFirstPage(page: Page) {
  const source = new PageSource();
  render(<Harness source={source} />);
  // Lets the refresh that the list starts on showing run, so page 1 has been asked for. It takes
  // index 0, and the next load a test causes is index 1.
  await act(async () => {});
  expect(source.asked).toEqual([1]);
  await source.answer(0, page);
  return source;
}

describe('the paged list frame', () => {
  it.each([
    {
      name: 'a further page is appended at the end, and the footer ends its load',
      first: rowsOf(1, 3, true),
      asked: [1, 2],
      answer: rowsOf(4, 2, false) as Page | Error | null,
      rows: ['row 1', 'row 2', 'row 3', 'row 4', 'row 5'],
      footer: null,
    },
    {
      name: 'the last page in: the footer says so and asks for nothing',
      first: rowsOf(1, 3, false),
      asked: [1],
      answer: null,
      rows: ['row 1', 'row 2', 'row 3'],
      footer: 'No more data',
    },
    {
      name: 'a failed next page keeps the rows and ends the footer',
      first: rowsOf(1, 3, true),
      asked: [1, 2],
      answer: new Error('offline'),
      rows: ['row 1', 'row 2', 'row 3'],
      footer: null,
    },
  ])('at the end: $name', async ({ first, asked, answer, rows, footer }) => {
    const source = await showFirstPage(first);
    await scrollToEnd();
    // Checked before any answer: with `hasMore` false, `onLoad` ends the footer as `noMore`
    // without calling `load`, so only page 1 was asked for.
    expect(source.asked).toEqual(asked);
    if (answer) await source.answer(1, answer);
    for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
    // The exact count catches rows beyond the expected ones, which the lookups above would miss.
    expect(screen.queryAllByText(/^row /)).toHaveLength(rows.length);
    expect(footerText()).toBe(footer);
  });

  // Two different guards are at work. The second scroll meets a footer that is still loading;
  // changing the query resets that footer, so the third scroll reaches `onLoad` and is stopped
  // there by `isFetching`.
  it('asks for one page at a time: the end reached again while a page is on its way asks for nothing', async () => {
    const source = await showFirstPage(rowsOf(1, 3, true));
    await scrollToEnd();
    await scrollToEnd();
    await press('change-query');
    await scrollToEnd();
    expect(source.asked).toEqual([1, 2, 1]);
  });

  // The engine refuses a refresh while the footer is loading, so the second request for page 1
  // shows that the failure ended the load-more.
  it('pulls to refresh again after a failed next page', async () => {
    const source = await showFirstPage(rowsOf(1, 3, true));
    await scrollToEnd();
    await source.answer(1, new Error('offline'));
    await pullToRefresh();
    expect(source.asked).toEqual([1, 2, 1]);
  });

  it('drops a next page overtaken by a new query: only the rows of the load started last are shown', async () => {
    const source = await showFirstPage(rowsOf(1, 3, true));
    await scrollToEnd();
    await press('change-query');
    // Index 2 is page 1 of the new query and is answered first; index 1, the older page 2, arrives
    // late and must add neither its rows nor its `hasMore`.
    await source.answer(2, rowsOf(10, 2, false));
    await source.answer(1, rowsOf(4, 3, true));
    expect(screen.queryAllByText(/^row /).map((row) => row.props.children)).toEqual(['row 10', 'row 11']);
    expect(footerText()).toBeNull();
  });

  it.each([
    {
      name: 'an empty first page shows the empty placeholder',
      answer: rowsOf(1, 0, false),
      shown: 'nothing here',
    },
    {
      name: 'a failed first page shows what the screen gives for it',
      answer: new Error('offline'),
      shown: 'failed',
    },
  ])('$name, and nothing while it loads', async ({ answer, shown }) => {
    // Set up by hand because `showFirstPage` would answer at once, leaving no moment to look at
    // the list while it loads.
    const source = new PageSource();
    render(<Harness source={source} />);
    await act(async () => {});
    expect(screen.queryByText('nothing here')).toBeNull();
    expect(screen.queryByText('failed')).toBeNull();
    await source.answer(0, answer);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('retries a failed first page, and a body shown again does not load once more', async () => {
    const source = new PageSource();
    render(<Harness source={source} />);
    await act(async () => {});
    await source.answer(0, new Error('offline'));
    // Retry calls the source directly, not through the refresh view, and its load is index 1.
    await press('retry');
    await source.answer(1, rowsOf(1, 2, false));
    expect(screen.getByText('row 2')).toBeTruthy();
    // The first press unmounts the list, the second mounts it anew. The frame still knows that it
    // started, so `refreshOnStart` is false and no third request for page 1 follows.
    await press('toggle-body');
    await press('toggle-body');
    expect(source.asked).toEqual([1, 1]);
  });
});
