/*
 * Runs the logics of the reviews tab and the description tab against scripted answers, without
 * drawing anything. The checks compare the exact requests sent, in order, with the rows, view
 * state and footer state that result. `open` sets up the detail page and a reviews logic for item
 * 21, and the tests then drive it by choosing chips and loading more. Paging is the main subject:
 * when a further page can be asked, and which number it gets.
 */
import { ViewState } from '../../../../base_framework/view_model/view_state';
import {
  openDetail,
  putLogic,
  ScriptedBackend,
  settle,
  spyToasts,
  openOverlays,
} from '../../../test_support/detail_test_support';
import { ServicesInfoDetailController } from '../services_info_detail/services_info_detail_controller';
import { ServicesInfoCommentController } from './services_info_comment_controller';

const COUNT = '/Api/Service/getCommentCount';
const COMMENTS = '/Api/Service/getServiceComment';

/**
 * The ids start at r0 on every page, so rows of two pages share ids; the expected totals count
 * them all and show that rows are appended without removing repeats.
 */
const page = (n: number) =>
  JSON.stringify({ comment_list: Array.from({ length: n }, (_, i) => ({ comment_id: `r${i}` })) });

afterEach(() => jest.restoreAllMocks());

async function open(backend: ScriptedBackend) {
  // Must come first: the constructor of the reviews logic looks up the detail page's controller by
  // the item id.
  const { routeId } = await openDetail(backend);
  const logic = await putLogic(routeId, new ServicesInfoCommentController('21', backend.services), '21');
  return { logic, routeId };
}

describe('the reviews tab', () => {
  test('opening asks the counts once and kind 0 page 1; a chip asks its kind from page 1, a pull up the next page', async () => {
    const backend = new ScriptedBackend()
      .answer(
        COUNT,
        '{"total_comment": "23", "favourable_comment": "15", "medium_comment": "4", "negative_comment": "2", "picture_comment": "12"}',
      )
      .answer(COMMENTS, page(10), page(10), page(2));
    const { logic, routeId } = await open(backend);
    expect(backend.of(COUNT)).toEqual(['item_id=21']);
    expect(backend.of(COMMENTS)).toEqual(['item_id=21&comment_type=0&p=1']);
    // The counts arrive as strings and come out as numbers in chip order, all, good, middling,
    // bad, with pictures.
    expect([logic.counts, logic.rows.length, logic.viewState]).toEqual([[23, 15, 4, 2, 12], 10, ViewState.idle]);
    logic.chooseTabIndex(4);
    // Checked before `settle`, so the loading view has to appear within the call itself and not
    // when the answer arrives.
    expect(logic.viewState).toBe(ViewState.busy);
    await settle();
    await logic.onLoadMore();
    // `slice(1)` drops the opening request of kind 0, which was checked above.
    expect(backend.of(COMMENTS).slice(1)).toEqual(['item_id=21&comment_type=4&p=1', 'item_id=21&comment_type=4&p=2']);
    // The new kind starts from an empty list: 10 rows of page 1 and 2 of page 2 make 12, not 22.
    // The short second page ends the paging.
    expect([logic.rows.length, logic.refreshController.footerState]).toEqual([12, 'noMoreData']);
    // The chosen chip again reloads from page 1; the counts are never asked again.
    logic.chooseTabIndex(4);
    await settle();
    expect(backend.of(COMMENTS).at(-1)).toBe('item_id=21&comment_type=4&p=1');
    expect(backend.of(COUNT)).toHaveLength(1);
    // A second registration under the id keeps the first logic: nothing is asked again.
    const again = await putLogic(routeId, new ServicesInfoCommentController('21', backend.services), '21');
    expect([again === logic, backend.of(COUNT).length]).toEqual([true, 1]);
  });

  // The rows with 9 and 10 reviews mark the border: 9 on the first page ends the paging, 10 leaves
  // it open.
  test.each([
    {
      name: 'a failed count leaves every chip at 0; the list still loads',
      count: { fail: 'x' },
      first: page(9),
      state: ViewState.idle,
      footer: 'noMoreData',
    },
    {
      name: 'a failed first page stays on the list, which shows the failure',
      count: '{}',
      first: { fail: 'x' },
      state: ViewState.idle,
      footer: 'idle',
    },
    {
      name: 'an answer without comment_list is an empty page',
      count: '{}',
      first: '{}',
      state: ViewState.empty,
      footer: 'idle',
    },
    {
      name: 'a full first page leaves loading more open',
      count: '{}',
      first: page(10),
      state: ViewState.idle,
      footer: 'idle',
    },
  ])('$name', async ({ count, first, state, footer }) => {
    const backend = new ScriptedBackend().answer(COUNT, count).answer(COMMENTS, first);
    const toasts = spyToasts();
    const { logic } = await open(backend);
    // The counts are 0 in every case, as the count request either fails or answers without any
    // count.
    expect([logic.counts, logic.viewState, logic.refreshController.footerState]).toEqual([
      [0, 0, 0, 0, 0],
      state,
      footer,
    ]);
    // Holds for the failing cases too: this tab reports no failure by a toast.
    expect(toasts).toEqual([]);
  });

  test('an empty further page marks the load as failed and the next pull up asks the same page again', async () => {
    // The list answers in turn: 10 rows, an empty page, a failure, then 3 rows.
    const backend = new ScriptedBackend().answer(COMMENTS, page(10), page(0), { fail: 'x' }, page(3));
    const { logic } = await open(backend);
    await logic.onLoadMore();
    expect(logic.refreshController.footerState).toBe('failed');
    await logic.onLoadMore();
    await logic.onLoadMore();
    // What follows "&p=" is the page number. Page 2 is asked three times, since neither the empty
    // page nor the failure moves the number on.
    expect(backend.of(COMMENTS).map((f) => f.split('&p=')[1])).toEqual(['1', '2', '2', '2']);
    // 10 rows from page 1 and 3 from the last try; the two tries between them add nothing and lose
    // nothing.
    expect(logic.rows.length).toBe(13);
  });
});

describe('the description tab', () => {
  test('loads once under the overlay; a failure shows its text and keeps no record', async () => {
    const backend = new ScriptedBackend().answer(
      '/Api/Service/getServiceDetails',
      '{"item_desc": "全屋", "item_atlas": ["a", "b"]}',
    );
    const { routeId } = await openDetail(backend);
    const logic = await putLogic(routeId, new ServicesInfoDetailController('21', backend.services), '21');
    // A second registration under the same id must not load again, which the single request below
    // confirms.
    await putLogic(routeId, new ServicesInfoDetailController('21', backend.services), '21');
    expect(backend.of('/Api/Service/getServiceDetails')).toEqual(['item_id=21']);
    // The 0 means that no loading overlay is left open after the load.
    expect([logic.servicesInfoDetailBean?.itemAtlas, openOverlays()]).toEqual([['a', 'b'], 0]);

    const failing = new ScriptedBackend().answer('/Api/Service/getServiceDetails', { fail: '服务不存在' });
    const opened = await openDetail(failing);
    const toasts = spyToasts();
    const failed = await putLogic(opened.routeId, new ServicesInfoDetailController('21', failing.services), '21');
    // Unlike the reviews tab, this one shows the failure text, and the overlay is closed after a
    // failure as well.
    expect([failed.servicesInfoDetailBean, toasts, openOverlays()]).toEqual([null, ['服务不存在'], 0]);
  });
});
