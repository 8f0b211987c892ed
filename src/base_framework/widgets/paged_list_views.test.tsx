/*
 * Draws paged lists through both ways of feeding them, a page controller and a list model, and
 * checks rows, footer, header, error and empty views. A load travels from a list gesture to the
 * controller or model and on to `FakeShopSource`, where it waits until the test calls `answer()`.
 * That gap lets a test look at the loading state before the reply lands. The usual order is
 * therefore: set `pages`, trigger a load, check, answer, check again. `asked` records the page
 * numbers requested, which shows repeated or missing requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { HttpConfig } from '../../app/config/http_config';
import { ResConfig } from '../../app/config/res_config';
import { BaseLibrary } from '../base_library';
import { setLogSink } from '../utils/log_utils';
import { BaseController } from '../view_model/base_controller';
import { useController } from '../view_model/use_controller';
import { RefreshListViewStateModel } from '../view_model/refresh_list_view_state_model';
import { NotSuccessException } from '../net/not_success_exception';
import { PagedList } from '../view_model/paged_list';
import { ViewState } from '../view_model/view_state';
import { ProviderWidget } from './provider_widget';
import { FOOTER_TEXTS, RefreshList } from './refresh_list';
import { ViewStateView, ViewStateWidget } from './view_state_widget';
import { ROUTE_HOST_TEST_TIMEOUT_MS } from '../../app/test_support/route_test_app';

// The tests draw whole lists page by page, which takes a while on a busy machine.
jest.setTimeout(ROUTE_HOST_TEST_TIMEOUT_MS);

/** A backend stand-in: pages of shop names, answered when the test says so. */
class FakeShopSource {
  /**
   * Page number to outcome: a number is how many rows the page has, an `Error` makes the load
   * fail, and a page not listed answers with no rows.
   */
  pages: Record<number, number | Error> = {};
  readonly asked: number[] = [];
  /**
   * One release function per unanswered load, in the order asked.
   */
  private pending: (() => void)[] = [];

  /**
   * An arrow property, so `source.load` can be handed over as a bare function and still reach this
   * instance.
   */
  load = (page: number): Promise<string[]> => {
    this.asked.push(page);
    return new Promise((resolve, reject) => {
      this.pending.push(() => {
        // Looked up on release, not on request: a test may change `pages` while a load is waiting.
        // An answer of 3 for page 1 gives "店铺 1-1" to "店铺 1-3".
        const answer = this.pages[page] ?? 0;
        if (answer instanceof Error) reject(answer);
        else resolve(Array.from({ length: answer }, (_, i) => `店铺 ${page}-${i + 1}`));
      });
    });
  };

  /** Answers every load asked so far. */
  async answer(): Promise<void> {
    await act(async () => {
      // `splice(0)` empties the queue before anything is released, so a load asked in reaction to
      // an answer waits for the next `answer()`, and no load is released twice.
      for (const release of this.pending.splice(0)) release();
    });
  }
}

/**
 * Replaced before each test. Controllers take `source.load` when they are constructed, so they
 * must be created inside a test, or they would keep asking an earlier source.
 */
let source: FakeShopSource;
let restoreLog: () => void;

beforeAll(() => BaseLibrary.init(new HttpConfig(), new ResConfig()));
beforeEach(() => {
  source = new FakeShopSource();
  restoreLog = setLogSink(() => {});
});
afterEach(() => restoreLog());

const list = () => screen.UNSAFE_getByType(FlatList);
const rowCount = () => (list().props.data as unknown[]).length;

/** The list measures a viewport smaller than its rows, so the footer shows. */
function fillScreen() {
  // The viewport is 600 high and the content 2000, so the end of the scroll lies at offset 2000 -
  // 600 = 1400.
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
  fireEvent(list(), 'contentSizeChange', 375, 2000);
}

async function pullDown() {
  await act(async () => {
    // Calls the refresh control's handler directly, as no native pull gesture exists in the test.
    list().props.refreshControl.props.onRefresh();
  });
}

async function reachEnd() {
  await act(async () => {
    list().props.onEndReached();
  });
}

class ShopListController extends BaseController {
  readonly shops = this.pagedList(source.load, { emptyMorePage: 'noMoreData' });

  async load(): Promise<void> {
    // Sets the busy state first, which brings up the loading view. A pull calls `refreshPaged`
    // without this step, so the rows stay visible under the header's spinner.
    this.setBusy();
    await this.refreshPaged(this.shops);
  }
}

function ShopListPage({ controller }: { controller: ShopListController }) {
  useController(controller);
  return (
    <ViewStateWidget
      controller={controller}
      onEmptyTap={() => void controller.load()}
      child={
        <RefreshList
          controller={controller.shops.refreshController}
          data={controller.shops.rows}
          keyExtractor={(item) => item}
          renderItem={({ item }) => <Text>{item}</Text>}
          onRefresh={() => controller.refreshPaged(controller.shops)}
          onLoadMore={() => controller.loadMorePaged(controller.shops)}
        />
      }
    />
  );
}

/** The shop list drawn with its first page answered and laid out over more than the screen. */
async function openShopList(pages: FakeShopSource['pages']): Promise<void> {
  // The steps depend on each other: the outcomes must be set before the answer, and the list can
  // be measured only once the answer has replaced the loading view with rows.
  const controller = new ShopListController();
  render(<ShopListPage controller={controller} />);
  source.pages = pages;
  act(() => {
    void controller.load();
  });
  await source.answer();
  fillScreen();
}

describe('a page controller list drawn with the view-state widget', () => {
  test('loading, rows, pull to refresh, load more to the end', async () => {
    const controller = new ShopListController();
    render(<ShopListPage controller={controller} />);
    source.pages = { 1: 10, 2: 10, 3: 4 };
    act(() => {
      void controller.load();
    });
    expect(screen.getByTestId('loading_view')).toBeTruthy();
    await source.answer();
    expect(screen.getByText('店铺 1-1')).toBeTruthy();
    fillScreen();
    expect(screen.getByText(FOOTER_TEXTS.idle)).toBeTruthy();

    // The footer turns to loading while page 2 is still unanswered; its rows come only with
    // `answer()`.
    await reachEnd();
    expect(screen.getByText(FOOTER_TEXTS.loading)).toBeTruthy();
    await source.answer();
    expect(rowCount()).toBe(20);
    await reachEnd();
    await source.answer();
    // 10 + 10 + 4 rows. Page 3 ends the list, so the next reach of the end must leave `asked` at
    // three entries.
    expect(rowCount()).toBe(24);
    expect(screen.getByText(FOOTER_TEXTS.noMoreData)).toBeTruthy();
    await reachEnd();
    expect(source.asked).toEqual([1, 2, 3]);

    // The pull replaces the rows instead of adding to them: 24 become 10, and the footer returns
    // from its end state to idle, ready for page 2 again.
    source.pages = { 1: 10 };
    await pullDown();
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    await source.answer();
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(rowCount()).toBe(10);
    expect(screen.getByText(FOOTER_TEXTS.idle)).toBeTruthy();
  });

  test('a page 2 that arrives after a pull is dropped', async () => {
    const controller = new ShopListController();
    render(<ShopListPage controller={controller} />);
    source.pages = { 1: 10, 2: 10 };
    act(() => {
      void controller.load();
    });
    await source.answer();
    fillScreen();
    // Page 2 is asked and left waiting, then the pull asks page 1. A single `answer()` releases
    // both, page 2 first, and the list must end with page 1's 10 rows and its page number at 1.
    await reachEnd();
    await pullDown();
    await source.answer();
    expect(rowCount()).toBe(10);
    expect(controller.shops.page).toBe(1);
  });

  test('an empty first page shows the empty view, whose tap loads again', async () => {
    const controller = new ShopListController();
    render(<ShopListPage controller={controller} />);
    // `pages` is still empty here, so page 1 answers with no rows.
    act(() => {
      void controller.load();
    });
    await source.answer();
    expect(screen.getByText('暂无数据, 点击重试~')).toBeTruthy();

    source.pages = { 1: 3 };
    fireEvent.press(screen.getByTestId('view_state.empty'));
    expect(screen.getByTestId('loading_view')).toBeTruthy();
    await source.answer();
    expect(screen.getByText('店铺 1-3')).toBeTruthy();
  });

  test.each([
    ['a failure of the request road', new Error('socket hang up'), '未知错误, 点击重试~'],
    ['an envelope failure with its text', new NotSuccessException('网络错误', 0), '网络错误, 点击重试~'],
  ])(
    'a failed first page (%s) never reads as empty: the error view with the text; a tap and a pull ask again',
    async (_name, failure, shown) => {
      const controller = new ShopListController();
      render(<ShopListPage controller={controller} />);
      source.pages = { 1: failure };
      act(() => {
        void controller.load();
      });
      await source.answer();
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByText('暂无数据, 点击重试~')).toBeNull();
      // The view state is idle, not an error state: the list itself stays drawn and shows the
      // failure, which keeps the pull gesture available for another try.
      expect(controller.viewState).toBe(ViewState.idle);

      // The stored outcome is still the failure, so this tap asks page 1 again and fails again;
      // only the pull further down succeeds. Together with the first load that makes three
      // requests.
      fireEvent.press(screen.getByTestId('refresh_list.error'));
      expect(list().props.refreshControl.props.refreshing).toBe(true);
      await source.answer();
      expect(screen.getByText(shown)).toBeTruthy();

      source.pages = { 1: 2 };
      await pullDown();
      await source.answer();
      expect(screen.getByText('店铺 1-2')).toBeTruthy();
      expect(screen.queryByTestId('refresh_list.error')).toBeNull();
      expect(source.asked).toEqual([1, 1, 1]);
    },
  );

  test('a list that stays silent on a failure shows no error view, only its header ends as failed', async () => {
    const shops = new PagedList(source.load, { failedFirstPage: 'silent' });
    const controller = new ShopListController();
    source.pages = { 1: new Error('timeout') };
    // The promise is kept, not awaited at once: it cannot settle until `answer()` releases the
    // load, so awaiting it here would hang the test.
    const refreshing = controller.refreshPaged(shops);
    await source.answer();
    await refreshing;
    expect(shops.refreshController.headerState).toBe('failed');
    // The failure is visible in `headerState` alone; `failure` stays undefined, so there is no
    // error text to draw.
    expect(shops.refreshController.failure).toBeUndefined();
    expect(controller.viewState).toBe(ViewState.idle);
  });

  test('a failed further page shows the failed footer; its tap asks for the page again', async () => {
    await openShopList({ 1: 10, 2: new Error('timeout') });
    await reachEnd();
    await source.answer();
    expect(screen.getByText(FOOTER_TEXTS.failed)).toBeTruthy();

    // Page 2 now has 2 rows. The tap repeats page 2 instead of moving on to page 3, giving 10 + 2
    // = 12 rows.
    source.pages[2] = 2;
    fireEvent.press(screen.getByText(FOOTER_TEXTS.failed));
    await source.answer();
    expect(rowCount()).toBe(12);
    expect(source.asked).toEqual([1, 2, 2]);
  });
});

describe('a scroll to the end of the list', () => {
  /** A scroll event of the list (600 high over 2000 of rows, as `fillScreen` lays it out) at `y`. */
  const scrollTo = (y: number) =>
    act(() => {
      // Sends only the scroll event and does not call `onEndReached`, so a request seen here comes
      // from the list's handling of the scroll position.
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 375, height: 2000 },
          layoutMeasurement: { width: 375, height: 600 },
        },
      });
    });

  // The platform's list takes such a scroll as its end only once its window holds the last
  // rows: here its window never takes them in, as a fling past the rows drawn would leave it.
  test.each([
    ['at the end asks for the next page once', [1400, 1400], [1, 2]],
    ['within 2 px of the end asks for it too', [1398], [1, 2]],
    ['3 px short of the end asks nothing', [1397], [1]],
    ['away from the end asks nothing', [700, 0], [1]],
  ])('%s', async (_, offsets, asked) => {
    await openShopList({ 1: 10, 2: 10 });
    // Page 2 is never answered in these cases. For `[1400, 1400]` the second scroll therefore
    // arrives while the page is loading and must not ask again; 1397 is 1400 - 3, just outside the
    // 2 px margin.
    for (const y of offsets) scrollTo(y);
    expect(source.asked).toEqual(asked);
  });

  test('after the last page, or on a failed page, it asks nothing more', async () => {
    await openShopList({ 1: 10, 2: new Error('timeout') });
    scrollTo(1400);
    await source.answer();
    expect(screen.getByText(FOOTER_TEXTS.failed)).toBeTruthy();
    // A failed page is not retried by scrolling; only the tap on the footer below asks for it
    // again.
    scrollTo(1400);
    expect(source.asked).toEqual([1, 2]);

    source.pages[2] = 3;
    fireEvent.press(screen.getByText(FOOTER_TEXTS.failed));
    await source.answer();
    expect(screen.getByText(FOOTER_TEXTS.noMoreData)).toBeTruthy();
    // Page 2 came back with 3 rows and ended the list, so the count of requests stays at three:
    // page 1, the failed page 2 and its retry.
    scrollTo(1400);
    expect(source.asked).toEqual([1, 2, 2]);
  });
});

/**
 * The model only supplies the page loader; first load, refresh and further pages are run by the
 * base class through `initData`, `refresh` and `loadMore`.
 */
class ShopSearchModel extends RefreshListViewStateModel<string> {
  loadData(page: number) {
    return source.load(page);
  }
}

function ShopSearchView({ model }: { model: ShopSearchModel }) {
  return (
    <ProviderWidget
      model={model}
      onModelReady={(m) => void m.initData()}
      builder={(m) => (
        <ViewStateView
          viewState={m.viewState}
          child={
            <RefreshList
              controller={m.refreshController}
              data={m.list}
              keyExtractor={(item) => item}
              renderItem={({ item }) => <Text>{item}</Text>}
              onRefresh={() => m.refresh()}
              onLoadMore={() => m.loadMore()}
            />
          }
        />
      )}
    />
  );
}

describe('a model list drawn with the provider', () => {
  test('loads on appearing, pulls and loads more; leaving disposes the model', async () => {
    const model = new ShopSearchModel();
    // The empty page 2 ends the list, and `currentPage` stays at 1 because a page without rows
    // does not count as reached.
    source.pages = { 1: 10, 2: 0 };
    const view = render(<ShopSearchView model={model} />);
    expect(screen.getByTestId('loading_view')).toBeTruthy();
    await source.answer();
    expect(screen.getByText('店铺 1-10')).toBeTruthy();
    fillScreen();
    await reachEnd();
    await source.answer();
    expect(screen.getByText(FOOTER_TEXTS.noMoreData)).toBeTruthy();
    expect(model.currentPage).toBe(1);

    source.pages = { 1: 2 };
    await pullDown();
    await source.answer();
    expect(rowCount()).toBe(2);

    view.unmount();
    expect(model.isDisposed).toBe(true);
  });

  test('the empty view of a model list takes no taps', async () => {
    const model = new ShopSearchModel();
    render(<ShopSearchView model={model} />);
    await source.answer();
    expect(screen.getByText('暂无数据, 点击重试~')).toBeTruthy();
    fireEvent.press(screen.getByText('暂无数据, 点击重试~'));
    // `ShopSearchView` passes no tap handler for the empty view, so the text shows but the press
    // starts no second request.
    expect(source.asked).toEqual([1]);
  });
});

describe('which rows a list draws again', () => {
  /** The list of `ShopListPage`, counting each row's drawings; `extra` stands for state the rows read. */
  function CountingPage({
    controller,
    extra,
    drawn,
  }: {
    controller: ShopListController;
    extra: number;
    /**
     * Owned by the test and filled while rows render: each drawing adds the row's text, so a row
     * drawn twice appears twice.
     */
    drawn: string[];
  }) {
    useController(controller);
    return (
      <RefreshList
        controller={controller.shops.refreshController}
        data={controller.shops.rows}
        extraData={extra}
        keyExtractor={(item) => item}
        renderItem={({ item }) => {
          // This function is a new one on every render of the page, so the cases also show that a
          // changed `renderItem` alone does not make rows draw again.
          drawn.push(item);
          return <Text>{`${item} ${extra}`}</Text>;
        }}
        onRefresh={() => controller.refreshPaged(controller.shops)}
        onLoadMore={() => controller.loadMorePaged(controller.shops)}
      />
    );
  }

  async function loadedPage() {
    const controller = new ShopListController();
    const drawn: string[] = [];
    const page = render(<CountingPage controller={controller} extra={0} drawn={drawn} />);
    source.pages = { 1: 3, 2: 3 };
    // The arrow returns nothing, so `act` stays synchronous and the load is left waiting for
    // `answer()`.
    act(() => void controller.load());
    await source.answer();
    fillScreen();
    return { controller, drawn, page };
  }

  // Each case gives a name, a change applied to a loaded list of three rows, and the rows expected
  // to be drawn because of that change.
  test.each<[string, (ctx: Awaited<ReturnType<typeof loadedPage>>) => Promise<void> | void, string[]]>([
    [
      'the footer loading, then a page appended: only the new rows',
      async ({ controller }) => {
        act(() => void controller.loadMorePaged(controller.shops));
        expect(screen.getByText(FOOTER_TEXTS.loading)).toBeTruthy();
        await source.answer();
      },
      ['店铺 2-1', '店铺 2-2', '店铺 2-3'],
    ],
    [
      'the page drawn again with a new renderItem: none',
      ({ controller, drawn, page }) => page.rerender(<CountingPage controller={controller} extra={0} drawn={drawn} />),
      [],
    ],
    [
      'a row replaced: that row',
      ({ controller }) =>
        act(() => {
          // The map leaves the strings at 0 and 2 as they were and changes index 1 to "店铺 1-2!".
          // The text is also the row's key, so just that row is new to the list.
          controller.shops.setRows(controller.shops.rows.map((row, i) => (i === 1 ? `${row}!` : row)));
          controller.update();
        }),
      ['店铺 1-2!'],
    ],
    [
      'new extraData: every row',
      ({ controller, drawn, page }) => page.rerender(<CountingPage controller={controller} extra={1} drawn={drawn} />),
      ['店铺 1-1', '店铺 1-2', '店铺 1-3'],
    ],
  ])('%s', async (_, change, redrawn) => {
    const ctx = await loadedPage();
    expect(ctx.drawn).toEqual(['店铺 1-1', '店铺 1-2', '店铺 1-3']);
    // Emptied in place because the rendered rows push into this same array; a fresh array would
    // miss their drawings.
    ctx.drawn.length = 0;
    await change(ctx);
    expect(ctx.drawn).toEqual(redrawn);
  });

  test('a row drawn again reads the latest renderItem', async () => {
    const { controller, drawn, page } = await loadedPage();
    // Changing `extra` from 0 to 7 makes the rows draw again, and the text "店铺 1-1 7" shows they
    // use the function of this render, not the one first handed over.
    page.rerender(<CountingPage controller={controller} extra={7} drawn={drawn} />);
    expect(screen.getByText('店铺 1-1 7')).toBeTruthy();
  });
});
