/*
 * Draws the confirmation page over a home route from a hand-made record and checks the texts that
 * the record and the choices lead to. Every test goes through openPage, which hands the record
 * over as a route argument, so the controller's own onInit fills the choices the page then shows.
 * No backend answers here: tests either read the first drawing or change the controller in ways
 * that need no request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Get } from '../../../base_framework/di/container';
import { currentToast } from '../../../base_framework/widgets/toast';
import { ServiceConfirmOrderBean } from '../../data/model';
import { HOME, openOverHome, setUpRouteTests } from '../../test_support/route_test_app';
import { ServiceConfirmOrderController } from './service_confirm_order_controller';
import { ServiceConfirmOrderPage } from './service_confirm_order_page';

setUpRouteTests();

/**
 * Has no service time, so the time row starts on its placeholder. The amounts add up with no
 * discount: 398.00 + 15.00 = 413.00.
 */
const FULL = {
  addr_info: {
    address_id: '1',
    consignee: '周明',
    mobile: '13900139000',
    location: '北京市东城区',
    address: '2号楼301',
  },
  technicianInfo: { id: '32', truename: '李阿姨', sex: '2' },
  shop_service_list: [
    {
      is_show_tch: '1',
      service_list: [{ item_name: '家庭保洁', spec_name: '两室', price: '199.00', item_unit: '次', buy_number: '2' }],
    },
  ],
  sys_list: [{ id: 'pc1', title: '满100减10', coupon_amount: '10.00' }],
  integral_money: '5.00',
  total_service_amount: '398.00',
  total_express: '15.00',
  total_amount: '413.00',
};

/** The page drawn over home with `record` as a cart confirmation; the controller never posts. */
async function openPage(record: Record<string, unknown>) {
  // Type 2 sends onInit down the cart branch, which reads shopId and leaves the item fields empty.
  await openOverHome(
    [
      HOME,
      {
        name: '/service_confirm_order',
        load: () => ({
          page: ServiceConfirmOrderPage,
          binding: {
            // The empty object stands in for the API. A change that asks for a new confirmation
            // would throw on the missing method, and confirmWith would then put the old choices
            // back.
            dependencies: () =>
              Get.lazyPut(ServiceConfirmOrderController, () => new ServiceConfirmOrderController({} as never)),
          },
        }),
      },
    ],
    '/service_confirm_order',
    { type: 2, confirm: ServiceConfirmOrderBean.fromJson(record), shopId: 's1' },
  );
  await screen.findByText('确认订单');
  return Get.find(ServiceConfirmOrderController);
}

/**
 * Works for a Text whose only child is one string, which is why joined texts are built as a single
 * template.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children;

describe('the confirmation shows the record and the choices', () => {
  // The two zero amounts differ by a space, "-¥ 0.0" for the coupon and "-¥0.0" for the points, so
  // each getByText finds exactly one match.
  test('a full record: address, technician "女", amounts with no coupon and points off', async () => {
    await openPage(FULL);
    expect(shown('confirm_order.address_text')).toBe('北京市东城区2号楼301');
    expect(shown('confirm_order.contact')).toBe('周明   13900139000');
    expect(shown('confirm_order.time_value')).toBe('选择服务时间');
    expect(shown('confirm_order.technician_name')).toBe('李阿姨');
    expect(screen.getByText('女')).toBeTruthy();
    expect(shown('confirm_order.coupon_value')).toBe('请选择代金券');
    expect(screen.getByText('-¥ 0.0')).toBeTruthy();
    expect(screen.getByText('-¥0.0')).toBeTruthy();
    expect(screen.getByText('¥199.00/次')).toBeTruthy();
    expect(screen.getByText('x2')).toBeTruthy();
    expect(shown('confirm_order.total')).toBe('¥413.00');
  });

  test('a coupon chosen reads its title and amount; points on read the points money', async () => {
    const controller = await openPage(FULL);
    await act(async () => {
      // Set directly, because chooseCouponItem would ask the API and roll the choice back.
      controller.chooseCoupon = controller.confirmBean!.sysList![0];
      controller.isIntegral = '1';
      // Plain field writes draw nothing by themselves; update() makes the page read them again.
      controller.update();
    });
    expect(shown('confirm_order.coupon_value')).toBe('满100减10');
    expect(screen.getByText('-¥10.00')).toBeTruthy();
    expect(screen.getByText('-¥5.00')).toBeTruthy();
  });

  test.each([
    ['no address record', { addr_info: undefined }],
    ['an empty address', { addr_info: { address_id: '1', address: '' } }],
  ])('%s shows "添加地址"', async (_, over) => {
    // The spread replaces addr_info as a whole, so the second case carries no location or
    // consignee either.
    await openPage({ ...FULL, ...over });
    expect(screen.getByText('添加地址')).toBeTruthy();
    expect(screen.queryByTestId('confirm_order.address_text')).toBeNull();
  });

  test('without technician choice the two rows are absent; no coupons read "无代金券" and a tap says "暂无可用优惠券"', async () => {
    await openPage({ ...FULL, shop_service_list: [{ is_show_tch: '0' }], sys_list: [] });
    expect(screen.queryByTestId('confirm_order.technician')).toBeNull();
    expect(screen.queryByTestId('confirm_order.service_type')).toBeNull();
    expect(screen.getByTestId('confirm_order.time')).toBeTruthy();
    expect(shown('confirm_order.coupon_value')).toBe('无代金券');
    await act(async () => fireEvent.press(screen.getByTestId('confirm_order.coupon')));
    expect(currentToast()).toBe('暂无可用优惠券');
  });

  test('the service type only redraws', async () => {
    const controller = await openPage(FULL);
    expect(shown('confirm_order.service_type_value')).toBe('上门服务');
    // Runs without an API method because setServiceType only stores the value and redraws; the
    // total therefore stays at the record's 413.00.
    await act(async () => controller.setServiceType('1'));
    expect(shown('confirm_order.service_type_value')).toBe('到店服务');
    expect(shown('confirm_order.total')).toBe('¥413.00');
  });
});
