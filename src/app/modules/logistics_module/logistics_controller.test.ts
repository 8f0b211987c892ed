/*
 * Checks the parcel-tracking controller inside a real route, with scripted backend answers and
 * recorded toasts. Opening the route supplies the arguments, and creating the controller in that
 * route's scope is enough to start the single load.
 */
import { Get } from '../../../base_framework/di/container';
import { Nav } from '../../../base_framework/navigation/nav';
import * as toast from '../../../base_framework/widgets/toast';
import { startUp } from '../../test_support/sign_in_test_support';
import { ScriptedBackend, settle } from '../../test_support/service_shop_home_test_support';
import { LogisticsController } from './logistics_controller';

const TRACKING = '/Api/Order/logistics_tracking';

let toasts: string[];
beforeEach(async () => {
  await startUp();
  toasts = [];
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
  const page = () => ({ page: () => null });
  Nav.setRoutes(['/opener', '/logistics'].map((name) => ({ name, load: page })));
  await Nav.prepareInitial('/opener');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Mirrors a real visit: push the route with its argument, let it settle, then register the
 * controller in the scope of the route now on top. The second settle lets the request finish, so
 * callers see the final state.
 */
async function open(backend: ScriptedBackend, argument: Record<string, string>) {
  void Nav.toNamed('/logistics', argument);
  await settle();
  const c = Get.runInScope(Nav.topId!, () => Get.put(new LogisticsController(backend.api)));
  await settle();
  return c;
}

describe('parcel tracking', () => {
  // A record without traces is still a success: `traces` is null and the state is idle.
  test('it loads once with the order id; without "pic" the picture is empty; no traces give none', async () => {
    const backend = new ScriptedBackend().answer(TRACKING, '{"express_name":"顺丰速运","express_no":"SF1"}');
    const c = await open(backend, { orderId: '8020' });
    expect(backend.forms(TRACKING)).toEqual(['order_id=8020']);
    expect([c.pic, c.tracking?.expressNo, c.tracking?.traces, c.viewState]).toEqual(['', 'SF1', null, 'idle']);
  });

  // A refusal shows the backend's own text, while answers of the wrong shape, such as the number
  // 1302 where text is expected, give the general one. The picture survives, as it comes from the
  // argument.
  test.each([
    ['a refusal', { fail: '暂无物流信息' }, '暂无物流信息'],
    ['a numeric waybill number', '{"express_name":"顺丰速运","express_no":1302}', '未知错误'],
    ['a list in place of the record', '[]', '未知错误'],
  ])('%s shows the error view and toasts', async (_name, answer, text) => {
    const c = await open(new ScriptedBackend().answer(TRACKING, answer), { orderId: '8020', pic: 'http://o/p.png' });
    expect([c.viewState, toasts, c.pic]).toEqual(['error', [text], 'http://o/p.png']);
  });
});
