import { fireEvent, render } from '@testing-library/react-native';
import { Get } from '../../../base_framework/di/container';
import { Nav } from '../../../base_framework/navigation/nav';
import { routeRegistry } from '../../../base_framework/navigation/route_registry';
import { NotSuccessException } from '../../../base_framework/net/not_success_exception';
import { ViewState } from '../../../base_framework/view_model/view_state';
import { CouponListBean, MyCouponBean, ServiceFirstCategoryBean, ShareUserBean } from '../../data/model';
import { flush, startOnPages } from '../../test_support/page_test_support';
import { MyCouponController } from '../my_coupon_module/my_coupon_controller';
import { MyCouponListController } from '../my_coupon_module/my_coupon_list_controller';
import { MyInvitationListController } from '../my_invitation_list_module/my_invitation_list_controller';
import { CashCouponController } from './cash_coupon_controller';
import { CouponListController, type CouponCentreApi } from './coupon_list_controller';
import { centreCouponButton, CouponCard, myCouponButton, type CouponButton } from '../../widget/coupon_card';

let toasts: string[];
beforeEach(async () => {
  toasts = await startOnPages(['/main', '/cash_coupon', '/my_coupon'], ['/cash_coupon']);
});
afterEach(() => jest.restoreAllMocks());

const ACCENT = { color: '#1DB2B4', active: true };
const GREY = { color: '#c2c2c2', active: false };

describe('the card button by claim state and by coupon state', () => {
  test.each<[string, () => CouponButton, object]>([
    ['"is_receive" 1', () => centreCouponButton(1), { text: '领取', ...ACCENT }],
    ['"is_receive" 2', () => centreCouponButton(2), { text: '已领过', ...GREY }],
    ['"is_receive" 0', () => centreCouponButton(0), { text: '已领完', ...GREY }],
    ['"is_receive" 3', () => centreCouponButton(3), { text: '已领完', ...GREY }],
    ['no "is_receive"', () => centreCouponButton(null), { text: '已领完', ...GREY }],
    ['"state" "0"', () => myCouponButton('0'), { text: '使用', ...ACCENT }],
    ['"state" "1"', () => myCouponButton('1'), { text: '已使用', ...GREY }],
    ['"state" "2"', () => myCouponButton('2'), { text: '已过期', ...GREY }],
    ['no "state"', () => myCouponButton(null), { text: '已过期', ...GREY }],
  ])('%s', (_, button, expected) => {
    expect(button()).toEqual(expected);
  });

  test.each([
    [centreCouponButton(1), 1],
    [centreCouponButton(2), 0],
    [myCouponButton('0'), 1],
    [myCouponButton('2'), 0],
  ])('a tap on "%o" runs the action %i times; the card shows the period, never the amounts', (button, taps) => {
    const onPress = jest.fn();
    const card = render(
      <CouponCard
        title="满100减10"
        categoryName="保洁清洗"
        startTime="2027-01-01"
        endTime="2027-01-31"
        button={button}
        onPress={onPress}
        testID="card"
      />,
    );
    fireEvent.press(card.getByTestId('card.button'));
    expect(onPress).toHaveBeenCalledTimes(taps);
    expect(card.getByTestId('card.period').props.children).toBe('2027-01-01  -  2027-01-31');
  });
});

const coupon = (coupon_id: string, is_receive: number) =>
  CouponListBean.fromJson({ coupon_id, coupon_title: coupon_id, category_id: '11', is_receive: Number(is_receive) });

function centreApi(rows: Record<string, CouponListBean[]>, refusal?: Error) {
  const claimed: string[] = [];
  const api: CouponCentreApi = {
    getCouponListCenter: async ({ category_id }) => rows[category_id].map((r) => CouponListBean.fromJson(r.toJson())),
    receiveCoupon: async ({ coupon_id }) => {
      claimed.push(coupon_id);
      if (refusal) throw refusal;
      return undefined as never;
    },
  };
  return { api, claimed };
}

describe('claiming', () => {
  const rows = { '11': [coupon('c1', 1), coupon('c1', 1), coupon('c2', 1)], '12': [coupon('c1', 1)] };

  test('a claim of a coupon listed twice turns both rows to 2 and leaves another tab as it was', async () => {
    const { api, claimed } = centreApi(rows);
    const cleaning = new CouponListController('11', api);
    const massage = new CouponListController('12', api);
    await Promise.all([cleaning.onRefresh(), massage.onRefresh()]);
    await cleaning.receiveCoupon('c1');
    expect(claimed).toEqual(['c1']);
    expect(cleaning.rows.map((r) => r.isReceive)).toEqual([2, 2, 1]);
    expect(massage.rows.map((r) => r.isReceive)).toEqual([1]);
    expect(toasts).toEqual([]);
  });

  test('a refusal toasts its "info" and the card stays claimable', async () => {
    const { api } = centreApi(rows, NotSuccessException.fromMessage('优惠券已领完'));
    const cleaning = new CouponListController('11', api);
    await cleaning.onRefresh();
    await cleaning.receiveCoupon('c2');
    expect(toasts).toEqual(['优惠券已领完']);
    expect(cleaning.rows.map((r) => r.isReceive)).toEqual([1, 1, 1]);
  });
});

type Answer = number | 'fail';
function pages(answers: Answer[]) {
  const asked: number[] = [];
  const load = async (p: number): Promise<number> => {
    asked.push(p);
    const answer = answers[asked.length - 1] ?? 0;
    if (answer === 'fail') throw NotSuccessException.fromMessage('连接超时');
    return answer;
  };
  return { load, asked };
}

const LISTS = {
  centre: (load: (p: number) => Promise<number>) =>
    new CouponListController('11', {
      getCouponListCenter: async ({ p }) => Array.from({ length: await load(p) }, () => coupon('c', 1)),
      receiveCoupon: async () => undefined as never,
    }),
  mine: (load: (p: number) => Promise<number>) =>
    new MyCouponListController('11', {
      getMyCouponList: async ({ p }) => Array.from({ length: await load(p) }, () => MyCouponBean.create()),
    }),
  invited: (load: (p: number) => Promise<number>) =>
    new MyInvitationListController({
      getShareUserList: async ({ p }) => Array.from({ length: await load(p) }, () => ShareUserBean.create()),
    }),
};

describe('the three lists: an empty or failed further page is load failed and asks the same page again', () => {
  test.each(Object.keys(LISTS) as (keyof typeof LISTS)[])('%s', async (name) => {
    const full = pages([10, 0, 'fail', 4]);
    const list = LISTS[name](full.load);
    await list.onRefresh();
    await list.onLoadMore();
    expect([list.rows.length, list.list.refreshController.footerState]).toEqual([10, 'failed']);
    await list.onLoadMore();
    expect(list.list.refreshController.footerState).toBe('failed');
    await list.onLoadMore();
    expect(full.asked).toEqual([1, 2, 2, 2]);
    expect([list.rows.length, list.list.refreshController.footerState]).toEqual([14, 'noMoreData']);

    const short = LISTS[name](pages([3]).load);
    await short.onRefresh();
    expect([short.rows.length, short.list.refreshController.footerState]).toEqual([3, 'noMoreData']);
    expect(toasts).toEqual([]);
  });
});

describe('the pages', () => {
  test('a failed category load shows the error view without a toast; its tap asks again; "/my_coupon" gets the list', async () => {
    const answers = [
      () => Promise.reject(NotSuccessException.fromMessage('服务器异常')),
      async () => [ServiceFirstCategoryBean.create({ id: '11', categoryName: '保洁清洗' })],
    ];
    const centre = new CashCouponController({ couponCategory: () => answers.shift()!() });
    await centre.getServiceFirstCategory();
    expect([centre.categories, centre.viewState, toasts]).toEqual([[], ViewState.error, []]);
    await centre.getServiceFirstCategory();
    expect([centre.categories.map((c) => c.id), centre.viewState]).toEqual([['11'], ViewState.idle]);
    centre.openMyCoupons();
    await flush();
    expect(Nav.stack.at(-1)).toBe('/my_coupon');
    expect(Nav.arguments).toBe(centre.categories);
  });

  test('my coupons take the argument as it is, and an absent one as no categories', () => {
    const list = [ServiceFirstCategoryBean.create({ id: '11', categoryName: '保洁清洗' })];
    routeRegistry.add({ id: 'mine', path: '/my_coupon', argument: list });
    const mine = new MyCouponController();
    mine.routeId = 'mine';
    mine.onInit();
    expect(mine.categories).toBe(list);
    routeRegistry.add({ id: 'none', path: '/my_coupon', argument: undefined });
    const none = new MyCouponController();
    none.routeId = 'none';
    none.onInit();
    expect(none.categories).toEqual([]);
  });

  test('"使用" leaves every page for the main page without an argument', async () => {
    void Nav.toNamed('/my_coupon', []);
    await flush();
    new MyCouponController().useCoupon();
    await flush();
    expect([Nav.stack, Nav.arguments]).toEqual([['/main'], undefined]);
  });

  test('the centre and my coupons register under one category id side by side', () => {
    const centre = Get.put(new CouponListController('11', centreApi({}).api), { tag: '11' });
    const mine = Get.put(new MyCouponListController('11'), { tag: '11' });
    expect(Get.find(CouponListController, '11')).toBe(centre);
    expect(Get.find(MyCouponListController, '11')).toBe(mine);
    expect(Get.put(new CouponListController('11', centreApi({}).api), { tag: '11' })).toBe(centre);
  });
});
