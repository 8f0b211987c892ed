/*
 * Runs the three coupon sheets inside the app's real route host, with fake controllers in place of
 * the page controllers. Each test starts the app, builds a fake, opens the sheet over the page,
 * presses by test id, then reads the call log and the route stack. The log also tells whether a
 * sheet was open at the time of a call, which is how the tests pin down the order of closing and
 * acting. That order differs: the service order sheet closes first, the goods order sheet acts
 * first, and the claim sheet stays open while it claims.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Nav, OVERLAY_ROUTE } from '../../../base_framework/navigation/nav';
import { currentToast } from '../../../base_framework/widgets/toast';
import {
  ServiceConfirmOrderBean,
  ServiceConfirmOrderBeanSysList,
  ServicesInfoBean,
  ServicesInfoBeanCouponList,
  ShopConfirmOrderBean,
  ShopConfirmOrderBeanCouponList,
} from '../../data/model';
import { ChooseCouponDialog } from './choose_coupon_dialog';
import { ChooseServiceCouponDialog } from './choose_service_coupon_dialog';
import { ChooseServiceOrderCouponDialog } from './choose_service_order_coupon_dialog';
import {
  calls,
  DISMISSALS,
  openOverlay,
  press,
  register,
  setUpChooserTests,
  sheetOpen,
  startApp,
} from './chooser_test_support';
import {
  FakeServiceConfirmOrderController,
  FakeServicesInfoController,
  FakeShopConfirmOrderController,
} from './contracts/contract_fakes';
import { ServicesInfoControllerKey } from './contracts/services_info_contract';

// Registers the hooks at file level, so they cover all the describe blocks below and each test
// begins with an empty log, container and route stack.
setUpChooserTests();

/**
 * Ids and titles count up from the index: the default two coupons are s0 with "满100减10" and s1
 * with "满100减11".
 */
const serviceOrder = (count = 2) =>
  new FakeServiceConfirmOrderController(
    ServiceConfirmOrderBean.create({
      sysList: Array.from({ length: count }, (_, i) =>
        ServiceConfirmOrderBeanSysList.create({ id: `s${i}`, title: `满100减${i + 10}`, timeDesc: '2027-01-31到期' }),
      ),
    }),
  );

const shopOrder = () =>
  new FakeShopConfirmOrderController(
    ShopConfirmOrderBean.create({
      couponList: [
        ShopConfirmOrderBeanCouponList.create({
          id: 'g1',
          couponTitle: '新人券',
          startTime: '2027-01-01',
          endTime: '2027-02-01',
        }),
      ],
    }),
  );

/**
 * The first and third cards share coupon id 7 and are unclaimed, with a held coupon 8 between
 * them. This shows whether a claim is applied by id, and whether the held card is left alone.
 */
const claimable = () =>
  ServicesInfoBean.create({
    couponList: [
      ServicesInfoBeanCouponList.create({
        couponId: '7',
        couponTitle: '七折',
        isReceive: '0',
        startTime: 'a',
        endTime: 'b',
      }),
      ServicesInfoBeanCouponList.create({
        couponId: '8',
        couponTitle: '八折',
        isReceive: '1',
        startTime: 'a',
        endTime: 'b',
      }),
      ServicesInfoBeanCouponList.create({
        couponId: '7',
        couponTitle: '七折',
        isReceive: '0',
        startTime: 'a',
        endTime: 'b',
      }),
    ],
  });

/**
 * `findByType` throws unless it finds exactly one `Text` in the button, so a changed button layout
 * fails here instead of comparing the wrong text.
 */
const buttonText = (testID: string) => screen.getByTestId(`${testID}.button`).findByType(Text).props.children;

/**
 * `sheet` is the test id of the sheet itself and also the prefix of its parts, such as `.close`.
 */
interface Family {
  name: string;
  sheet: string;
  open: () => Promise<{ update: () => void }>;
}

const families: Family[] = [
  {
    name: 'service order chooser',
    sheet: 'service_order_coupon',
    open: async () => {
      const controller = serviceOrder();
      await openOverlay(() => <ChooseServiceOrderCouponDialog controller={controller} />);
      return controller;
    },
  },
  {
    name: 'goods order chooser',
    sheet: 'shop_order_coupon',
    open: async () => {
      const controller = shopOrder();
      await openOverlay(() => <ChooseCouponDialog controller={controller} />);
      return controller;
    },
  },
  {
    name: 'claim sheet',
    sheet: 'service_coupon',
    open: async () => {
      // The claim sheet gets only an item id, so its fake must be in the container before the
      // sheet opens, under a tag equal to that id; the other two sheets take their controller as a
      // prop.
      const logic = register(ServicesInfoControllerKey, new FakeServicesInfoController(claimable()), '58');
      await openOverlay(() => <ChooseServiceCouponDialog itemId="58" />);
      return logic;
    },
  },
];

describe.each(families)('$name', ({ sheet, open }) => {
  // Four ways out for each of three sheets give twelve tests. `concat` returns a new array, so the
  // shared `DISMISSALS` list is not changed.
  test.each(DISMISSALS.concat([['the close icon', () => press(`${sheet}.close`)]]))(
    '%s closes it with no call',
    async (_, dismiss) => {
      await startApp();
      await open();
      await dismiss(sheet);
      expect(sheetOpen()).toBe(false);
      // An empty log shows that leaving the sheet is not reported as choosing "no coupon", which
      // would appear as a call of its own.
      expect(calls()).toEqual([]);
    },
  );
});

describe('service order chooser', () => {
  test('one coupon: "您有1张代金券可用(每次只能用一张)" and "time_desc" as the second line', async () => {
    await startApp();
    const controller = serviceOrder(1);
    await openOverlay(() => <ChooseServiceOrderCouponDialog controller={controller} />);
    expect(screen.getByText('您有1张代金券可用(每次只能用一张)')).toBeTruthy();
    expect(screen.getByTestId('service_order_coupon.card_0.validity')).toHaveTextContent('2027-01-31到期');
    expect(buttonText('service_order_coupon.card_0')).toBe('使用');
  });

  // The second card is pressed, not the first, so a sheet that always handed over the first coupon
  // would fail with s0.
  test.each([
    ['"使用"', 'service_order_coupon.card_1.button', 's1'],
    ['"暂不使用代金券"', 'service_order_coupon.no_coupon', null],
  ])('%s closes the sheet first, then hands the coupon (or none) once', async (_, testID, id) => {
    await startApp();
    const controller = serviceOrder();
    await openOverlay(() => <ChooseServiceOrderCouponDialog controller={controller} />);
    await press(testID);
    // Comparing the whole log checks three things at once: a single call, the right id, and that
    // the sheet had already left the stack when it ran.
    expect(calls()).toEqual([{ call: 'chooseCouponItem', args: [id], sheetOpen: false }]);
  });

  test('draws once: a later change of the confirmation does not redraw the open sheet', async () => {
    await startApp();
    const controller = serviceOrder(2);
    await openOverlay(() => <ChooseServiceOrderCouponDialog controller={controller} />);
    // The list is emptied and `update` is called as a real change would do it; a sheet that
    // subscribed would now count 0 coupons instead of 2.
    await act(async () => {
      controller.serviceConfirmOrderBean!.sysList = [];
      controller.update();
    });
    expect(screen.getByText('您有2张代金券可用(每次只能用一张)')).toBeTruthy();
  });
});

describe('goods order chooser', () => {
  test('the validity line is start, "  -  ", end', async () => {
    await startApp();
    const controller = shopOrder();
    await openOverlay(() => <ChooseCouponDialog controller={controller} />);
    // Compares the raw `children` value, so both double spaces count and the line must be one
    // string, not several pieces.
    expect(screen.getByTestId('shop_order_coupon.card_0.validity').props.children).toBe('2027-01-01  -  2027-02-01');
  });

  test.each([
    ['"使用"', 'shop_order_coupon.card_0.button', { call: 'chooseCouponItem', args: ['g1'] }],
    ['"暂不使用代金券"', 'shop_order_coupon.no_coupon', { call: 'clearCoupon', args: [] }],
  ])('%s calls the controller while the sheet is open, then closes it', async (_, testID, expected) => {
    await startApp();
    const controller = shopOrder();
    await openOverlay(() => <ChooseCouponDialog controller={controller} />);
    await press(testID);
    // Here the order is the reverse of the service order sheet: the call must find the sheet still
    // open, and the next check shows that it is closed afterwards.
    expect(calls()).toEqual([{ ...expected, sheetOpen: true }]);
    expect(sheetOpen()).toBe(false);
  });
});

describe('claim sheet', () => {
  // Opens the sheet, presses the first card and holds the claim pending until the stack has been
  // checked, then settles it with `result`.
  async function openClaim(result: boolean) {
    await startApp();
    const logic = register(ServicesInfoControllerKey, new FakeServicesInfoController(claimable()), '58');
    let settleClaim: (ok: boolean) => void = () => {};
    // The resolver is captured only when the press makes the fake call `claim`, so `settleClaim`
    // does nothing before that.
    logic.claim = () => new Promise((resolve) => (settleClaim = resolve));
    await openOverlay(() => <ChooseServiceCouponDialog itemId="58" />);
    await press('service_coupon.card_0.button');
    // The loading overlay stands over the sheet, which stays on the stack beneath it.
    expect(Nav.stack).toEqual(['/', OVERLAY_ROUTE, OVERLAY_ROUTE]);
    // Settling inside `act` lets the fake's follow-up, which dismisses the overlay and then
    // redraws or shows the toast, finish before the caller's checks.
    await act(async () => settleClaim(result));
    return logic;
  }

  test('"领取" on a coupon two cards share turns both into "使用" after a successful claim; the sheet stays', async () => {
    await openClaim(true);
    expect(Nav.stack).toEqual(['/', OVERLAY_ROUTE]);
    expect(screen.getByTestId('service_coupon')).toBeTruthy();
    expect(['card_0', 'card_1', 'card_2'].map((c) => buttonText(`service_coupon.${c}`))).toEqual([
      '使用',
      '使用',
      '使用',
    ]);
    // Three cards read "使用", yet only one claim was made, for index 0: card 2 changed through the
    // shared id, and card 1 was held from the start.
    expect(calls()).toEqual([{ call: 'receiveCoupon', args: [0], sheetOpen: true }]);
  });

  test('a failed claim keeps "领取", shows the failure, and the sheet stays', async () => {
    await openClaim(false);
    expect(Nav.stack).toEqual(['/', OVERLAY_ROUTE]);
    expect(currentToast()).toBe('优惠券已领完');
    // Cards 0 and 2 keep their label because a failed claim leaves `isReceive` untouched; card 1
    // shows "使用" as it did before.
    expect(['card_0', 'card_1', 'card_2'].map((c) => buttonText(`service_coupon.${c}`))).toEqual([
      '领取',
      '使用',
      '领取',
    ]);
  });

  test('"使用" on a held coupon only closes the sheet', async () => {
    await startApp();
    register(ServicesInfoControllerKey, new FakeServicesInfoController(claimable()), '58');
    await openOverlay(() => <ChooseServiceCouponDialog itemId="58" />);
    await press('service_coupon.card_1.button');
    expect(sheetOpen()).toBe(false);
    // The empty log shows that a held coupon is not claimed a second time.
    expect(calls()).toEqual([]);
  });
});
