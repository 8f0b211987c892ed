/** @jest-environment node */
import { testBackend } from '../test_backend';

const dev = testBackend();
let token = '';

beforeEach(() => {
  dev.handle.state.reset();
  token = dev.handle.state.signIn('1002');
});

async function post(action: string, fields: Record<string, string> = {}) {
  return (await dev.post(action, { ...fields, token })) as { status: number; info?: string; data?: unknown };
}

async function data<T = Record<string, unknown>>(action: string, fields: Record<string, string> = {}): Promise<T> {
  const answer = await post(action, fields);
  expect([answer.status, answer.info]).toEqual([1, answer.info]);
  return answer.data as T;
}

interface Line {
  cart_id: string;
  item_id: string;
  item_name: string;
  price: string;
  is_selected: string;
  buy_number: string;
}
type Group = { shop_id: string; shop_name: string; service_list: Line[] };

const lines = async () => (await data<Group[]>('ServiceCart/cart_list')).flatMap((g) => g.service_list);

describe('the service cart of the sample customer', () => {
  test('two shops, the item 23 under its own shop 安心维修; the count is the number of lines', async () => {
    // every line opening its item with the same name, picture and price is the crawl's (dev-backend/crawl)
    const groups = await data<Group[]>('ServiceCart/cart_list');
    expect(
      groups.map((g) => [
        g.shop_id,
        g.shop_name,
        g.service_list.map((l) => `${l.cart_id}:${l.item_id}:${l.is_selected}:${l.buy_number}:${l.price}`),
      ]),
    ).toEqual([
      ['s1', '洁净家政旗舰店', ['9001:11:1:1:199.00', '9002:11:0:2:269.00']],
      ['303', '安心维修', ['9003:23:1:1:120.00']],
    ]);
    expect(await data('ServiceCart/cart_number')).toEqual({ cart_number: 3 });
  });

  test('ticks, quantities, deletion and clearing change the kept cart; unknown lines are refused', async () => {
    await data('ServiceCart/cart_selected', { cart_id: '9001,9002', is_selected: '0' });
    await data('ServiceCart/save_cart_number', { cart_id: '9002', buy_number: '5' });
    expect((await lines()).map((l) => `${l.cart_id}:${l.is_selected}:${l.buy_number}`)).toEqual([
      '9001:0:1',
      '9002:0:5',
      '9003:1:1',
    ]);
    expect((await post('ServiceCart/cart_selected', { cart_id: '9001,x', is_selected: '1' })).status).toBe(0);
    expect((await post('ServiceCart/save_cart_number', { cart_id: '9001', buy_number: '0' })).status).toBe(0);
    await data('ServiceCart/cart_goods_del', { cart_id: '9001,9002' });
    expect((await lines()).map((l) => l.cart_id)).toEqual(['9003']);
    await data('ServiceCart/clear_cart');
    expect(await data('ServiceCart/cart_number')).toEqual({ cart_number: 0 });
  });
});

describe('confirming and placing', () => {
  test('a shop confirms its ticked lines with the default address; none ticked is refused', async () => {
    const confirm = await data<Record<string, unknown>>('ServiceOrder/cartConfirm', {
      shop_id: 's1',
      service_type: '',
      service_time: '',
    });
    expect(confirm).toMatchObject({
      addr_info: { address_id: '1', consignee: '周明' },
      technicianInfo: { id: '40', truename: '李师傅', sex: '1' },
      total_service_amount: '199.00',
      total_express: '15.00',
      total_amount: '214.00',
      integral: '2500',
      sys_list: [{ id: 'pc1' }],
    });
    await data('ServiceCart/cart_selected', { cart_id: '9001', is_selected: '0' });
    expect(await post('ServiceOrder/cartConfirm', { shop_id: 's1', service_type: '', service_time: '' })).toMatchObject(
      {
        status: 0,
        info: '请选择要结算的服务',
      },
    );
  });

  test.each([
    ['the coupon', { sys_coupon_id: 'pc1' }, '204.00'],
    // 2500 points would take 25.00 off: at most a tenth of the services (19.90)
    ['points', { is_integral: '1' }, '194.10'],
    ['in the shop: no travel fee', { service_type: '1' }, '199.00'],
  ])('%s', async (_, choice, total) => {
    const confirm = await data<{ total_amount: string }>('ServiceOrder/cartConfirm', {
      shop_id: 's1',
      address_id: '1',
      service_type: '0',
      service_time: '',
      ...choice,
    });
    expect(confirm.total_amount).toBe(total);
  });

  test('a refused coupon or address', async () => {
    for (const choice of [{ sys_coupon_id: 'pc2' }, { address_id: '99' }] as Record<string, string>[]) {
      const answer = await post('ServiceOrder/buyNowConfirm', {
        item_id: '11',
        buy_number: '1',
        item_spec: '',
        ...choice,
      });
      expect(answer.status).toBe(0);
    }
  });

  test('a commit from the cart places an unpaid order of the ticked lines, with the chosen technician and address, and takes them out of the cart', async () => {
    const placed = await data('ServiceOrder/addToOrder', {
      sys_coupon_id: 'pc1',
      remark: '  请带鞋套',
      is_integral: '1',
      service_type: '0',
      address_id: '2',
      technician_id: '41',
      service_time: '01-02 10:00',
      shop_id: 's1',
    });
    expect(placed).toEqual({
      order_sn: 'SO2027000001',
      real_pay_amount: '184.10',
      user_money: '1024.00',
      is_pay_password: '1',
    });
    // The order list and detail show it as placed, with the same amount.
    const [row] = await data<Record<string, unknown>[]>('ServiceOrder/order_list', { p: '1', order_type: '1' });
    expect(row).toMatchObject({
      order_sn: 'SO2027000001',
      order_status: '1',
      shop_id: 's1',
      real_pay_amount: '184.10',
    });
    const detail = await data('ServiceOrder/order_details', { order_id: String(row.order_id) });
    expect(detail).toMatchObject({
      remark: '  请带鞋套',
      service_time: '01-02 10:00',
      coupon_amount: '10.00',
      integral_to_money: '19.90',
      express_amount: '15.00',
      real_pay_amount: '184.10',
      item_list: [{ item_id: '11', spec_id: 'sp1', buy_number: '1', price: '199.00' }],
      // the technician chosen on the confirmation, as the world names it
      technician_id: '41',
      truename: '王师傅',
      // the address chosen (the second of the book), not the default one
      consignee: '周明',
      mobile: '021-12345678',
      address: '上海市黄浦区人民大道人民广场5号门',
      lat: '31.237915',
    });
    expect((await lines()).map((l) => l.cart_id)).toEqual(['9002', '9003']);
  });

  test('a commit without address or time is refused; buy now leaves the cart alone', async () => {
    const buy = {
      item_id: '23',
      spec_id: 'sp9',
      buy_number: '2',
      is_integral: '',
      service_type: '1',
      technician_id: '',
    };
    expect((await post('ServiceOrder/addToOrderBuyNow', { ...buy, address_id: '', service_time: '01-02' })).info).toBe(
      '请选择收货地址',
    );
    expect((await post('ServiceOrder/addToOrderBuyNow', { ...buy, address_id: '1', service_time: '' })).info).toBe(
      '请选择服务时间',
    );
    const placed = await data('ServiceOrder/addToOrderBuyNow', {
      ...buy,
      address_id: '1',
      service_time: '01-02 10:00',
    });
    expect(placed.real_pay_amount).toBe('240.00');
    expect((await lines()).length).toBe(3);
  });
});
