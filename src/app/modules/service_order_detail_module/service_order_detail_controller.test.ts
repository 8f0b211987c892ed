/*
 * Exercises the order detail controller against a scripted backend, with real navigation state but
 * no rendered page. Before each test the sign-in setup, toast spy, event recorder and routes are
 * renewed, and the stack starts at a single opener page. `openDetail` then pushes the route,
 * creates the controller in that route's scope and lets its first load settle. The tests read the
 * outcome from posted forms, toasts, events and the navigation stack.
 */
import { Get } from '../../../base_framework/di/container';
import { Nav } from '../../../base_framework/navigation/nav';
import { HttpFailure } from '../../../base_framework/net/http_failure';
import { NotSuccessException } from '../../../base_framework/net/not_success_exception';
import { recordOrderEvents } from '../../utils/service_order_test_support';
import * as toast from '../../../base_framework/widgets/toast';
import { createApiServices } from '../../data/repository/api_services';
import { ClickUtils } from '../../utils/click_utils';
import type { ChatPeer } from '../chat_module/chat_opener';
import { loginBean, startUp } from '../../test_support/sign_in_test_support';
import { LocalLoginModelRepository } from '../../data/local';
import { ScriptedBackend, settle } from '../../test_support/service_shop_home_test_support';
import { ServiceOrderDetailController, type DetailDeps } from './service_order_detail_controller';

const DETAIL = '/Api/ServiceOrder/order_details';
const DELETE = '/Api/ServiceOrder/del_order';
const COMPLETE = '/Api/ServiceOrder/complete_service';
const BACKEND = 'http://127.0.0.1:8787/';

let toasts: string[];
let events: string[];
let expiryActions: string[];
let recorder: ReturnType<typeof recordOrderEvents>;
/**
 * Stands in for every route's module: navigation works as usual, while the empty page registers no
 * controller of its own.
 */
const page = () => ({ page: () => null });

beforeEach(async () => {
  ({ expiryActions } = await startUp());
  // The repeated-tap guard is shared state, so a tap made in one test could otherwise block the
  // first tap of the next.
  ClickUtils.resetForTests();
  toasts = [];
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
  recorder = recordOrderEvents();
  events = recorder.events;
  // The routes must be set before `prepareInitial`, which opens one of them.
  Nav.setRoutes(
    ['/opener', '/service_order_detail', '/service_order_complaint', '/technician_home'].map((name) => ({
      name,
      load: page,
    })),
  );
  await Nav.prepareInitial('/opener');
});
afterEach(() => {
  recorder.cancel();
  jest.restoreAllMocks();
});

/** Opens the detail of `orderId` and registers its controller as the page does. */
async function openDetail(deps: Partial<DetailDeps>, orderId = '9003') {
  // Not awaited, because this promise stays pending until the opened page closes. The `settle`
  // after it lets the route reach the top of the stack, so that `Nav.topId` names it when the
  // controller is registered.
  void Nav.toNamed('/service_order_detail', orderId);
  await settle();
  // `deps` is spread last, so a test may replace any dependency, the backend root included.
  const controller = Get.runInScope(Nav.topId!, () =>
    Get.put(new ServiceOrderDetailController({ backendDomain: BACKEND, ...deps }), { tag: orderId }),
  );
  await settle();
  return controller;
}

/**
 * There is no `malicious_skip` here, which is why the report test expects null for it but '20' for
 * `break_appointment`.
 */
const ORDER = JSON.stringify({
  order_id: '9003',
  order_status: '2',
  technician_status: '6',
  shop_name: '洁净家政旗舰店',
  shop_logo: 'http://x/logo.png',
  shop_emchat_username: 'shop_s1',
  technician_mobile: '13610000040',
  break_appointment: '20',
});

describe('the order detail', () => {
  test('the tracking address: each query value encoded, decimals for the coordinates', async () => {
    const backend = new ScriptedBackend().answer(DETAIL, ORDER);
    const controller = await openDetail({ api: backend.api }, '9&x=1 #');
    // Set after opening, since `onInit` has already filled both from the stored location. The
    // whole number 116 must come out as "116.0".
    controller.latitude = 39.9;
    controller.longitude = 116;
    expect(controller.trackingUrl).toBe(
      `${BACKEND}index.php/Api/Public/orderDetails?lat=39.9&lng=116.0&order_id=9%26x%3D1%20%23`,
    );
    // The load posts the id as it is; only the tracking address encodes it.
    expect(backend.forms(DETAIL)).toEqual(['order_id=9&x=1 #']);
  });

  // The origin decides, not the path: '/other' on port 8787 passes, while the tracking path itself
  // on port 9999 is refused, because the port belongs to the origin.
  test.each([
    [`${BACKEND}index.php/Api/Public/orderDetails?order_id=1`, true],
    ['http://127.0.0.1:8787/other', true],
    ['http://127.0.0.1:9999/index.php/Api/Public/orderDetails', false],
    ['https://evil.example/', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('the tracking view loads %s: %p', async (url, allowed) => {
    const controller = await openDetail({ api: new ScriptedBackend().answer(DETAIL, ORDER).api });
    expect(controller.allowsTrackingLoad(url)).toBe(allowed);
  });

  test('a failed load toasts its text; "举报" still opens the report of the route\'s order', async () => {
    const controller = await openDetail(
      { api: new ScriptedBackend().answer(DETAIL, { fail: '订单不存在' }).api },
      '9010',
    );
    expect(toasts).toEqual(['订单不存在']);
    expect(controller.serviceOrderInfoBean).toBeNull();
    // Left pending, as `report` resolves only after the form has closed. With no order loaded, the
    // id still comes from the route, and the shop and both amounts become null.
    void controller.report();
    await settle();
    expect(Nav.stack).toEqual(['/opener', '/service_order_detail', '/service_order_complaint']);
    expect(Nav.entry(Nav.topId!)?.argument).toEqual({
      orderId: '9010',
      shopName: null,
      malicious_skip: null,
      break_appointment: null,
    });
  });

  test('an expired login on the load leads to sign-in', async () => {
    await LocalLoginModelRepository.saveLoginModel(loginBean());
    // This transport rejects each post, so the failure passes through the real service layer
    // before it reaches the controller. The test expects both the sign-in steps and the toast.
    const api = createApiServices({
      post: (path) =>
        Promise.reject(
          new HttpFailure(
            'other',
            { method: 'POST', path } as never,
            undefined,
            new NotSuccessException('登录已过期', 99),
          ),
        ),
    });
    await openDetail({ api });
    await settle();
    expect(expiryActions).toEqual(['close', '/login']);
    expect(toasts).toEqual(['登录已过期']);
  });

  test('"举报" opens the report with the shop and the amounts (null when absent); its close reloads', async () => {
    const backend = new ScriptedBackend().answer(DETAIL, ORDER);
    const controller = await openDetail({ api: backend.api });
    const opened = controller.report();
    await settle();
    expect(Nav.stack.at(-1)).toBe('/service_order_complaint');
    expect(Nav.entry(Nav.topId!)?.argument).toEqual({
      orderId: '9003',
      shopName: '洁净家政旗舰店',
      malicious_skip: null,
      break_appointment: '20',
    });
    Nav.back();
    // `report` finishes after its reload, so waiting for it makes the count below exact: one first
    // load and one reload.
    await opened;
    expect(backend.forms(DETAIL)).toHaveLength(2);
  });

  test('"完成服务" posts, fires both events in order and reloads; "删除" closes the page first', async () => {
    const backend = new ScriptedBackend().answer(DETAIL, ORDER).answer(COMPLETE, 'null').answer(DELETE, 'null');
    const controller = await openDetail({ api: backend.api });
    await controller.confirmReceiving();
    await settle();
    expect(events).toEqual(['user', 'orders']);
    expect(backend.forms(DETAIL)).toHaveLength(2);
    await controller.delOrder();
    await settle();
    expect(Nav.stack).toEqual(['/opener']);
    expect(events).toEqual(['user', 'orders', 'user', 'orders']);
    // Still two loads: deleting closes the page and fires the events without loading the order
    // again.
    expect(backend.forms(DETAIL)).toHaveLength(2);
  });

  test('"联系技师" dials once per second; "联系商家" opens the shop chat', async () => {
    const dialled: string[] = [];
    const peers: ChatPeer[] = [];
    const controller = await openDetail({
      api: new ScriptedBackend().answer(DETAIL, ORDER).api,
      launchUrl: async (url) => void dialled.push(url),
      chat: async (peer) => void peers.push(peer),
    });
    // Both taps fall within the same second, so the guard lets only the first one dial.
    controller.callTechnician();
    controller.callTechnician();
    expect(dialled).toEqual(['tel:13610000040']);
    await controller.toChat();
    expect(peers).toEqual([
      { account: 'shop_s1', title: '洁净家政旗舰店', name: '洁净家政旗舰店', picture: 'http://x/logo.png' },
    ]);
  });
});
