/*
 * Runs one set of tests over both notice controllers, since paging and clearing come from their
 * common base class. An in-memory poster answers each page with a chosen number of rows, throws
 * for chosen pages, and records the actions asked for. The tests cover the outcomes of a first
 * page, the retry of a further page, and clearing with its effect on the message centre's
 * counters.
 */
import type { FormEntries } from '../../base_framework/net/form';
import { NotSuccessException } from '../../base_framework/net/not_success_exception';
import { ResponseData } from '../../base_framework/net/response_data';
import { Get } from '../../base_framework/di/container';
import { ViewState } from '../../base_framework/view_model/view_state';
import * as toast from '../../base_framework/widgets/toast';
import { createApiServices } from '../data/repository/api_services';
import { MessageController } from './message_controller';
import { startUp } from '../test_support/sign_in_test_support';
import { OrderMessageController } from '../modules/order_message_module/order_message_controller';
import { SystemMessageController } from '../modules/system_message_module/system_message_controller';

/** Notices: `pages[p - 1]` rows for page p; pages in `fail` throw; "clear" fails when told. */
function backend(pages: number[], fail: number[] = [], clearFails = false) {
  const asked: string[] = [];
  const poster = {
    async post(path: string, form?: FormEntries) {
      const action = path.split('/').pop()!;
      const p = Number(form?.find(([k]) => k === 'p')?.[1] ?? 0);
      // A clear request has no page, so `p` is 0 and the action is recorded alone; a list request
      // becomes, for example, "getSysMsgList 2".
      asked.push(p ? `${action} ${p}` : action);
      if (action.startsWith('clear')) {
        if (clearFails) throw NotSuccessException.fromMessage('服务器异常');
        return new ResponseData(1, '', null);
      }
      if (fail.includes(p)) throw NotSuccessException.fromMessage('连接超时');
      const rows = Array.from({ length: pages[p - 1] ?? 0 }, (_, i) => ({ id: `${p}-${i}`, content: 'x' }));
      return new ResponseData(1, '', rows);
    },
  };
  return { api: createApiServices(poster), asked };
}

/**
 * Waits for one timer turn, by which time the pending promise callbacks have run; needed after
 * `onReady`, which does not return its load.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  await startUp();
  jest.spyOn(toast, 'showToast').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['system', (api: never) => new SystemMessageController(api), 'getSysMsgList'],
  ['order', (api: never) => new OrderMessageController(api), 'getOrderMsgList'],
])('the %s notices', (_, make, action) => {
  // The page size is 20, so 19 rows already end the list. The failing row has the same idle state
  // as a full page and differs by its 0 rows and the failure kept on the refresh controller.
  test.each([
    ['20 rows: more may follow', [20], [], ViewState.idle, 20, 'idle', false],
    ['19 rows: the end', [19], [], ViewState.idle, 19, 'noMoreData', false],
    ['nothing: the empty view', [], [], ViewState.empty, 0, 'idle', false],
    ['a failure: the error view, never the empty one', [20], [1], ViewState.idle, 0, 'idle', true],
  ])('first page, %s', async (_name, pages, fail, state, rows, footer, failed) => {
    const controller = make(backend(pages, fail).api as never);
    controller.onReady();
    // Checked before settling: `onReady` sets the busy state synchronously, ahead of the first
    // answer.
    expect(controller.viewState).toBe(ViewState.busy);
    await settle();
    expect(controller.viewState).toBe(state);
    expect(controller.rows).toHaveLength(rows);
    expect(controller.list.refreshController.footerState).toBe(footer);
    expect(controller.list.refreshController.failure !== undefined).toBe(failed);
  });

  test('an empty or failed further page fails the footer and asks for the same page again', async () => {
    // Page 2 throws, so the 5 rows of page 3 must stay out of reach: both pull-ups ask for page 2
    // and the list keeps its 20 rows.
    const { api, asked } = backend([20, 0, 5], [2]);
    const controller = make(api as never);
    await controller.onRefresh();
    await controller.onLoadMore();
    expect(controller.list.refreshController.footerState).toBe('failed');
    await controller.onLoadMore();
    expect(asked).toEqual([`${action} 1`, `${action} 2`, `${action} 2`]);
    expect(controller.rows).toHaveLength(20);
  });

  test('"清空": the rows go and the counters reload; a failure toasts and keeps them', async () => {
    const counters = jest.fn(async () => {});
    // `clear` looks the message controller up in the container, so an object with just the one
    // method it calls is registered under that class.
    Get.put({ getMessageCenter: counters } as never, { as: MessageController, permanent: true });
    const failing = make(backend([3], [], true).api as never);
    await failing.onRefresh();
    await failing.clear();
    expect(failing.rows).toHaveLength(3);
    expect(toast.showToast).toHaveBeenCalledWith('服务器异常');
    // The counters are reloaded only after `clearAll` has succeeded, so a rejected clear never
    // gets that far.
    expect(counters).not.toHaveBeenCalled();
    const controller = make(backend([3]).api as never);
    await controller.onRefresh();
    await controller.clear();
    expect([controller.rows.length, controller.viewState]).toEqual([0, ViewState.empty]);
    // Both controllers share this registered mock, so the single call belongs to the successful
    // clear.
    expect(counters).toHaveBeenCalledTimes(1);
  });
});
