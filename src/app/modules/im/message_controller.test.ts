/*
 * Checks the loading of the message centre's counters against a stub API that offers only that one
 * call: first a successful load, then a failure after a success. Both start the pull-down by hand
 * and expect it to have ended once the call settles.
 */
import { NotSuccessException } from '../../../base_framework/net/not_success_exception';
import { MessageCenterBean } from '../../data/model';
import { printed, startUp } from '../login_module/sign_in_test_support';
import { MessageController } from './message_controller';

beforeEach(() => startUp());

test('the message centre keeps its counters, ends the pull-down and redraws', async () => {
  const counters = MessageCenterBean.create({ sysCount: '2', orderCount: '1' });
  const controller = new MessageController({ getMessageCenter: async () => counters } as never);
  const redraw = jest.fn();
  controller.subscribe(redraw);
  controller.refreshController.beginRefresh();
  await controller.getMessageCenter();
  // The getter drops the counters while nobody is signed in, so this expectation also depends on a
  // signed-in state.
  expect(controller.messageCenter?.sysCount).toBe('2');
  expect(controller.refreshController.headerState).toBe('completed');
  expect(redraw).toHaveBeenCalled();
});

test('a failure is logged, not shown; the counters stay and the pull-down ends', async () => {
  // The stub calls through this variable, so reassigning it makes the same controller's second
  // load fail while it still holds the first counters.
  let answer: () => Promise<MessageCenterBean> = async () => MessageCenterBean.create({ sysCount: '2' });
  const controller = new MessageController({ getMessageCenter: () => answer() } as never);
  await controller.getMessageCenter();
  answer = () => Promise.reject(new NotSuccessException('服务器异常', 0));
  controller.refreshController.beginRefresh();
  await controller.getMessageCenter();
  expect(controller.messageCenter?.sysCount).toBe('2');
  expect(controller.refreshController.headerState).toBe('completed');
  expect(printed.some((l) => l.includes('服务器异常'))).toBe(true);
});
