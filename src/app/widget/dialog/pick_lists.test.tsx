/*
 * Tests four choosers as two table-driven families, plus one case for an absent status. In the
 * check-mark family a row press marks a record and "确认" takes it; in the pick family a row press
 * sets the value and closes at once. Each test starts the app, registers a fake controller under
 * its key and opens the dialog, which takes no props. The assertions then read the controller's
 * fields, the drawn rows and the shared log from calls, whose entries also tell whether the sheet
 * was open at the time.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { currentToast } from '../../../base_framework/widgets/toast';
import { CourierServicesCompanyBean, RefundReasonBean, ServiceOrderReturnMoneyBean } from '../../data/model';
import { ChooseExpressCompanyDialog } from './choose_express_company_dialog';
import { ChooseRefundReasonDialog } from './choose_refund_reason_dialog';
import { ChooseReturnReasonDialog } from './choose_return_reason_dialog';
import { ChooseServiceStatusDialog } from './choose_service_status_dialog';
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
  FakeInputCourierNumberController,
  FakeServiceOrderReturnMoneyController,
  FakeShopReturnGoodsController,
} from './contracts/contract_fakes';
import { InputCourierNumberControllerKey } from './contracts/input_courier_number_contract';
import { ServiceOrderReturnMoneyControllerKey } from './contracts/service_order_return_money_contract';
import { ShopReturnGoodsControllerKey } from './contracts/shop_return_goods_contract';

setUpChooserTests();

/**
 * One entry per dialog, so both run the same tests. third is the label of the row at index 2, and
 * choose and select are the names under which the fake's calls are expected in the log.
 */
const checkMarkFamilies = [
  {
    name: 'courier companies',
    sheet: 'express_company',
    title: '选择快递公司',
    none: '请选择快递公司',
    third: '圆通速递',
    choose: 'chooseCompanyItem',
    select: 'selectCompanyItem',
    open: async () => {
      const controller = register(
        InputCourierNumberControllerKey,
        new FakeInputCourierNumberController(
          ['顺丰速运', '中通快递', '圆通速递'].map((name, i) =>
            CourierServicesCompanyBean.create({ shippingId: String(i), shippingName: name }),
          ),
        ),
      );
      await openOverlay(() => <ChooseExpressCompanyDialog />);
      // chosen is a function because the choice is made after open returns; a plain value would be
      // fixed at undefined.
      return { controller, chosen: () => controller.chosenCompany?.shippingName };
    },
  },
  {
    name: 'goods refund reasons',
    sheet: 'refund_reason',
    title: '退款原因',
    none: '请选择退款原因',
    third: '发错货',
    choose: 'chooseReasonItem',
    select: 'selectReasonItem',
    open: async () => {
      const controller = register(
        ShopReturnGoodsControllerKey,
        new FakeShopReturnGoodsController(
          ['不想要了', '质量问题', '发错货'].map((reason, i) => RefundReasonBean.create({ id: String(i), reason })),
        ),
      );
      await openOverlay(() => <ChooseRefundReasonDialog />);
      return { controller, chosen: () => controller.chosenReason?.reason };
    },
  },
];

/**
 * Reads three rows because each family's fixture has three records. getByTestId throws on a
 * missing row, so a short list fails here instead of comparing as unmarked.
 */
const marks = (sheet: string) =>
  [0, 1, 2].map((i) => screen.getByTestId(`${sheet}.row_${i}`).props.accessibilityState.checked as boolean);

describe.each(checkMarkFamilies)('check-mark list: $name', ({ sheet, title, none, choose, select, third, open }) => {
  test('"确认" with no row marked shows the toast and the sheet stays', async () => {
    await startApp();
    const { chosen } = await open();
    expect(screen.getByText(title)).toBeTruthy();
    await press(`${sheet}.confirm`);
    expect(currentToast()).toBe(none);
    expect(sheetOpen()).toBe(true);
    expect(chosen()).toBeUndefined();
  });

  test('a second row moves the single mark; "确认" takes it and the controller closes the sheet', async () => {
    await startApp();
    const { chosen } = await open();
    await press(`${sheet}.row_0`);
    await press(`${sheet}.row_2`);
    expect(marks(sheet)).toEqual([false, false, true]);
    expect(sheetOpen()).toBe(true);
    await press(`${sheet}.confirm`);
    expect(sheetOpen()).toBe(false);
    expect(chosen()).toBe(third);
    // Checks order, arguments and timing together: rows are passed by index, select takes no
    // argument, and the sheet is still open at each call, so the closing comes after select was
    // entered.
    expect(calls().map((c) => [c.call, c.args, c.sheetOpen])).toEqual([
      [choose, [0], true],
      [choose, [2], true],
      [select, [], true],
    ]);
  });

  test.each(DISMISSALS)('%s closes it with no call; the mark stays on the records', async (_, dismiss) => {
    await startApp();
    const { controller } = await open();
    await press(`${sheet}.row_1`);
    // Marking the row is itself a logged call, so the count is taken after it; the dismissal must
    // then add nothing.
    callsBefore = calls().length;
    await dismiss(sheet);
    expect(sheetOpen()).toBe(false);
    expect(calls()).toHaveLength(callsBefore);
    // The two fakes name their lists differently; the in check picks the right one and narrows the
    // type for the compiler.
    const list = 'companyList' in controller ? controller.companyList : controller.reasonList;
    expect(list.map((r) => r.isChoose)).toEqual([false, true, false]);
  });
});

/**
 * Declared below its use, which works because test bodies run after the module has been evaluated.
 * Each dismissal test assigns it before reading it, so no value carries over between them.
 */
let callsBefore = 0;

/**
 * A function, so each test gets a fresh bean. The null is the absent status that the last test
 * picks.
 */
const refundData = () =>
  ServiceOrderReturnMoneyBean.create({
    serviceStatus: ['未服务', '已服务', null],
    refundReason: ['商家爽约', '不想要了'],
  });

/**
 * field names the controller property that the dialog sets; as const keeps it a literal type, so
 * controller[field] can be read and written in the shared tests.
 */
const pickFamilies = [
  {
    name: 'service status',
    sheet: 'service_status',
    title: '服务状态',
    field: 'serviceStatus' as const,
    View: ChooseServiceStatusDialog,
  },
  {
    name: 'service refund reason',
    sheet: 'return_reason',
    title: '退款原因',
    field: 'refundReason' as const,
    View: ChooseReturnReasonDialog,
  },
];

/**
 * Takes the first Text inside the row as its label.
 */
const rowLabel = (sheet: string, i: number) =>
  screen.getByTestId(`${sheet}.row_${i}`).findAllByType(Text)[0]!.props.children;
/**
 * Matches IDs such as "service_status.row_0.tick" and returns those found, so the result says
 * which row is ticked and not just how many. Hidden elements are included so that a tick kept from
 * accessibility still counts, and no match gives an empty list.
 */
const ticked = (sheet: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${sheet}\\.row_\\d\\.tick$`), { includeHiddenElements: true })
    .map((t) => t.props.testID);

describe.each(pickFamilies)('pick list: $name', ({ sheet, title, field, View }) => {
  async function openPick(current = '') {
    await startApp();
    const controller = register(
      ServiceOrderReturnMoneyControllerKey,
      new FakeServiceOrderReturnMoneyController(refundData()),
    );
    // Set before the sheet opens, so the first drawing already sees the current value.
    controller[field] = current;
    await openOverlay(() => <View />);
    return controller;
  }

  test('opened before anything was chosen: no row is marked and no tick shows', async () => {
    await openPick();
    expect(screen.getByText(title)).toBeTruthy();
    expect(ticked(sheet)).toEqual([]);
  });

  test('a row sets the text and updates the controller while the sheet is open, then closes it', async () => {
    const controller = await openPick();
    await press(`${sheet}.row_1`);
    expect(controller[field]).toBe(field === 'serviceStatus' ? '已服务' : '不想要了');
    // The log entry holds both fields as they are now and sheetOpen as true, so the value was set
    // and update called before the sheet closed.
    expect(calls()).toEqual([
      { call: 'update', args: [controller.serviceStatus, controller.refundReason], sheetOpen: true },
    ]);
    expect(sheetOpen()).toBe(false);
  });

  test("the current value's row is the only one marked; tapping it sets the same value and closes", async () => {
    const current = field === 'serviceStatus' ? '未服务' : '商家爽约';
    const controller = await openPick(current);
    expect(ticked(sheet)).toEqual([`${sheet}.row_0.tick`]);
    expect(screen.getByTestId(`${sheet}.row_0`).props.accessibilityState).toMatchObject({ checked: true });
    await press(`${sheet}.row_0`);
    expect(controller[field]).toBe(current);
    expect(sheetOpen()).toBe(false);
  });

  test.each(DISMISSALS.concat([['"取消"', () => press(`${sheet}.cancel`)]]))(
    '%s closes it and changes nothing',
    async (_, dismiss) => {
      // "x" equals no row's text, so a dismissal that wrongly picked a row would change it and be
      // noticed.
      const controller = await openPick('x');
      await dismiss(sheet);
      expect(sheetOpen()).toBe(false);
      expect(controller[field]).toBe('x');
      expect(calls()).toEqual([]);
    },
  );

  test('an update of the controller redraws the open sheet', async () => {
    const controller = await openPick();
    // Writes the field directly, without a row press, so the moved tick comes from update alone.
    // The act lets the redraw finish before the check.
    await act(async () => {
      controller[field] = field === 'serviceStatus' ? '已服务' : '不想要了';
      controller.update();
    });
    expect(ticked(sheet)).toEqual([`${sheet}.row_1.tick`]);
  });

  test('before the refund data has loaded it draws its title and "取消" and no rows', async () => {
    await startApp();
    // null stands for data not loaded yet; the sheet must still open and be closable through "取消".
    register(ServiceOrderReturnMoneyControllerKey, new FakeServiceOrderReturnMoneyController(null));
    await openOverlay(() => <View />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId(`${sheet}.row_0`)).toBeNull();
    await press(`${sheet}.cancel`);
    expect(sheetOpen()).toBe(false);
  });
});

test('an absent status shows as an empty row and, picked, sets an empty text; a current "" marks nothing', async () => {
  await startApp();
  const controller = register(
    ServiceOrderReturnMoneyControllerKey,
    new FakeServiceOrderReturnMoneyController(refundData()),
  );
  // Starts from "x" so that the empty string after the press is a visible change and not the
  // initial value.
  controller.serviceStatus = 'x';
  await openOverlay(() => <ChooseServiceStatusDialog />);
  expect(rowLabel('service_status', 2)).toBe('');
  await press('service_status.row_2');
  expect(controller.serviceStatus).toBe('');
  await openOverlay(() => <ChooseServiceStatusDialog />);
  // The current value is now "" and row 2 is labelled "" too, yet no tick may show: an empty value
  // counts as nothing chosen.
  expect(ticked('service_status')).toEqual([]);
});
