/*
 * Exercises the page controller base: state setters, redraws with and without ids, silence after
 * closing, and the road from a failure to a toast. The library is initialised once with a stub
 * HTTP config, because handlerError delegates to it. Each test runs on fake timers with a log sink
 * that collects printed lines, and the teardown undoes both and resets the container.
 */
import { BaseLibrary } from '../base_library';
import type { IResConfig } from '../config/res_config';
import { Get } from '../di/container';
import { IHttpConfig } from '../net/i_http_config';
import { NotSuccessException } from '../net/not_success_exception';
import { setLogSink } from '../utils/log_utils';
import { currentToast } from '../widgets/toast';
import { BaseController } from './base_controller';
import { ViewState } from './view_state';

class TestHttpConfig extends IHttpConfig {
  readonly tokenInvalidCode = 99;
  expired = 0;
  tokenInvalidHandler(): void {
    this.expired++;
  }
}

class PageController extends BaseController {}

const http = new TestHttpConfig();
let lines: string[] = [];
let restoreLog: () => void;

beforeAll(() => BaseLibrary.init(http, {} as IResConfig));
beforeEach(() => {
  jest.useFakeTimers();
  lines = [];
  restoreLog = setLogSink((line) => lines.push(line));
});
afterEach(() => {
  // Pending timers have to run while the fake ones are still installed; once real timers are back
  // they would not fire.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  restoreLog();
  Get.reset();
});

/**
 * Counts redraws from one channel, plain or under one id, so a test can show that an update
 * reached one and not the other.
 */
function counting(controller: BaseController, id?: string) {
  const counter = { count: 0 };
  if (id === undefined) controller.subscribe(() => counter.count++);
  else controller.subscribeId(id, () => counter.count++);
  return counter;
}

describe('controller base', () => {
  test('starts idle; every setter stores and redraws, also when the state does not change', () => {
    const controller = new PageController();
    expect(controller.viewState).toBe(ViewState.idle);
    const plain = counting(controller);
    const underId = counting(controller, 'title');

    controller.setBusy();
    controller.setBusy();
    expect([controller.busy, plain.count]).toEqual([true, 2]);
    controller.setEmpty();
    expect([controller.empty, controller.busy]).toEqual([true, false]);
    controller.setError();
    expect(controller.error).toBe(true);
    controller.viewState = ViewState.error;
    controller.setIdle();
    // Six assignments so far, each one redraw: busy twice, empty, error, the direct assignment and
    // idle.
    expect(plain.count).toBe(6);
    expect(underId.count).toBe(0);

    controller.update(['title']);
    expect([plain.count, underId.count, controller.idVersion('title')]).toEqual([6, 1, 1]);
  });

  test('a closed controller redraws nothing', () => {
    const controller = Get.put(new PageController());
    const plain = counting(controller);
    const underId = counting(controller, 'x');
    Get.delete(PageController);
    controller.setBusy();
    controller.update(['x']);
    // Closing clears the plain listeners but not those under an id, so the zero for 'x' rests on
    // the isClosed check in update.
    expect([plain.count, underId.count]).toEqual([0, 0]);
  });

  test.each([
    ['an envelope failure keeps its own text', new NotSuccessException('库存不足', 0), '库存不足'],
    ['anything else is "未知错误"', new TypeError('x is undefined'), '未知错误'],
  ])('toastError: %s, printed between the banners first', (_, error, text) => {
    const controller = new PageController();
    controller.toastError(error, 'the trace');
    expect(currentToast()).toBe(text);
    const printed = lines.join('\n');
    expect(printed).toMatch(/-----error-----[^\n]*\n.+\n.*-----error-----[\s\S]*-----trace-----[^\n]*\nthe trace\n/);
  });

  test('handlerError returns the mapped failure and never raises', () => {
    const result = new PageController().handlerError('plain text');
    expect(result).toBeInstanceOf(NotSuccessException);
    expect(result.message).toBe('未知错误');
  });
});
