/*
 * Exercises three chooser sheets against fake controllers: the shop category list, the first-level
 * category grid and the service type list. Each group has an opener that starts the app, prepares
 * what the sheet depends on and opens it as an overlay; the tests then press elements by test id
 * and check the navigation stack, the recorded controller calls or the values handed to a
 * callback. Much of the checking concerns order, that is, whether the sheet was still open when
 * its choice was delivered. The app must be started before anything is registered or opened.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Nav, OVERLAY_ROUTE } from '../../../base_framework/navigation/nav';
import { routeRegistry } from '../../../base_framework/navigation/route_registry';
import { currentToast } from '../../../base_framework/widgets/toast';
import { ServiceFirstCategoryBean, ShopCateBean } from '../../data/model';
import { ChooseServiceShopCateDialog } from './choose_service_shop_cate_dialog';
import { ChooseServiceType } from './choose_service_type';
import { ChooseServicesFirstCategoryDialog } from './choose_services_first_category_dialog';
import {
  calls,
  DISMISSALS,
  openOverlay,
  press,
  register,
  setUpChooserTests,
  settle,
  sheetOpen,
  startApp,
} from './chooser_test_support';
import { FakePublishDemandController, FakeServiceShopHomeController } from './contracts/contract_fakes';
import { PublishDemandControllerKey } from './contracts/publish_demand_contract';
import { ServiceShopHomeControllerKey } from './contracts/service_shop_home_contract';

setUpChooserTests();

/**
 * The shop id '12' doubles as the registration tag below. The second row's id 40 differs from its
 * index 1, so a test that taps it can tell an id from a position, and its count '0' shows that a
 * zero is still drawn.
 */
const shopHome = () =>
  new FakeServiceShopHomeController('12', [
    ShopCateBean.create({ id: 3, categoryName: '保洁', itemNum: '5' }),
    ShopCateBean.create({ id: 40, categoryName: '家电维修', itemNum: '0' }),
  ]);

describe('shop categories', () => {
  // The sheet receives its controller as a prop; returning that same instance lets a test change
  // the list while the sheet is open.
  async function openCategories() {
    await startApp();
    const controller = register(ServiceShopHomeControllerKey, shopHome(), '12');
    await openOverlay(() => <ChooseServiceShopCateDialog controller={controller} />);
    return controller;
  }

  test('rows read name, "(", count, ")" without blanks', async () => {
    await openCategories();
    expect(screen.getByText('全部分类')).toBeTruthy();
    expect(screen.getByText('保洁(5)')).toBeTruthy();
    expect(screen.getByText('家电维修(0)')).toBeTruthy();
  });

  test('a row closes the sheet, then opens the item list with the shop id and the id as decimal text', async () => {
    await openCategories();
    await press('shop_cate.row_1');
    await settle();
    // The overlay route is absent here: the sheet has left the stack before the list page is on
    // top, so going back from the list leads to the home page.
    expect(Nav.stack).toEqual(['/', '/service_shop_cate_item_list']);
    expect(routeRegistry.get(Nav.topId)?.argument).toEqual({ shopId: '12', cateId: '40', cateName: '家电维修' });
  });

  test('draws once: a later change of the list is not shown by the open sheet', async () => {
    const controller = await openCategories();
    await act(async () => {
      // The push changes the very array the sheet read at opening, and update() then announces it.
      // A sheet that held the array itself and redrew would show the new row.
      controller.shopCateList.push(ShopCateBean.create({ id: 9, categoryName: '新增', itemNum: '1' }));
      controller.update();
    });
    expect(screen.queryByText('新增(1)')).toBeNull();
  });

  // A case is a name and a function taking the sheet's test id prefix. The added case ignores that
  // argument because its id is already complete.
  test.each(DISMISSALS.concat([['the close icon', () => press('shop_cate.close')]]))(
    '%s closes it and opens nothing',
    async (_, dismiss) => {
      await openCategories();
      await dismiss('shop_cate');
      expect(Nav.stack).toEqual(['/']);
    },
  );
});

describe('first-level category grid', () => {
  // Ids run from '1' to '4' while tile indexes run from 0 to 3, so tile_2 is '保姆' with id '3'.
  const categories = () =>
    ['保洁', '维修', '保姆', '搬家'].map((name, i) =>
      ServiceFirstCategoryBean.create({ id: String(i + 1), categoryName: name }),
    );
  // Reads the checked state of all four tiles, so one comparison proves both where the mark is and
  // that no other tile has it.
  const marked = () =>
    [0, 1, 2, 3].map((i) => screen.getByTestId(`first_category.tile_${i}`).props.accessibilityState.checked as boolean);

  // Registration has to precede opening, because the grid looks its controller up while it
  // renders.
  async function openGrid() {
    await startApp();
    const controller = register(PublishDemandControllerKey, new FakePublishDemandController(categories()));
    await openOverlay(() => <ChooseServicesFirstCategoryDialog />);
    return controller;
  }

  test('"确定" with no tile marked shows "请选择服务类目" and the grid stays', async () => {
    await openGrid();
    await press('first_category.confirm');
    expect(currentToast()).toBe('请选择服务类目');
    expect(sheetOpen()).toBe(true);
  });

  test('a second tile moves the single mark (the grid redraws); "确定" takes it and the controller closes the grid', async () => {
    const controller = await openGrid();
    await press('first_category.tile_0');
    await press('first_category.tile_2');
    expect(marked()).toEqual([false, false, true, false]);
    await press('first_category.confirm');
    expect(controller.chosenCategory?.categoryName).toBe('保姆');
    expect(sheetOpen()).toBe(false);
    // The last entry shows the sheet still open when selectCate is called: closing follows from
    // that call and does not come before it.
    expect(calls().map((c) => [c.call, c.sheetOpen])).toEqual([
      ['chooseCate', true],
      ['chooseCate', true],
      ['selectCate', true],
    ]);
  });

  test.each(DISMISSALS.concat([['"取消"', () => press('first_category.cancel')]]))(
    '%s closes it with no call; the mark stays for the next opening',
    async (_, dismiss) => {
      const controller = await openGrid();
      await press('first_category.tile_1');
      // The tap on tile_1 has already been logged, so the check compares against the length at
      // this point instead of expecting an empty log.
      callLogLength = calls().length;
      await dismiss('first_category');
      expect(sheetOpen()).toBe(false);
      expect(calls()).toHaveLength(callLogLength);
      expect(controller.chosenCategory).toBeUndefined();
      // The second opening mounts a new sheet on the same controller, so a mark that survives must
      // be stored in the controller's data and not in the component.
      await openOverlay(() => <ChooseServicesFirstCategoryDialog />);
      expect(marked()).toEqual([false, true, false, false]);
    },
  );
});

/**
 * Assigned inside the grid tests above, which works because test bodies run only after the whole
 * module has been evaluated.
 */
let callLogLength = 0;

describe('service type', () => {
  // Hidden elements are included so that ticks kept out of the accessibility tree are found too.
  // With no tick the query gives an empty list instead of throwing, which the '' and '2' cases
  // rely on.
  const ticks = () =>
    screen
      .queryAllByTestId(/^service_type\.row_\d\.tick$/, { includeHiddenElements: true })
      .map((t) => t.props.testID as string);
  const label = (value: string) => screen.getByTestId(`service_type.row_${value}`).findByType(Text).props.style.color;

  // Each choice is stored with whether the overlay was on the stack at that moment. The array is
  // returned before any tap, and later callbacks push into the same one.
  async function openType(current: string) {
    await startApp();
    const chosen: { value: string; sheetOpen: boolean }[] = [];
    await openOverlay(() => (
      <ChooseServiceType
        serviceType={current}
        onChoose={(value) => chosen.push({ value, sheetOpen: Nav.stack.includes(OVERLAY_ROUTE) })}
      />
    ));
    return chosen;
  }

  test.each([
    ['0', ['service_type.row_0.tick']],
    ['1', ['service_type.row_1.tick']],
    ['', []],
    ['2', []],
  ])('current type %p ticks %p', async (current, expected) => {
    await openType(current);
    expect(screen.getByText('服务类型')).toBeTruthy();
    expect(ticks()).toEqual(expected);
    expect(label('0')).toBe(current === '0' ? '#1db2b4' : '#333333');
  });

  // The sheet opens with '1' current, so the second case taps the row that is already ticked and
  // proves that it is not skipped.
  test.each([
    ['上门服务', '0'],
    ['到店服务', '1'],
  ])(
    '"%s" hands %p to the callback while open, then closes; the current row hands the same value',
    async (text, value) => {
      const chosen = await openType('1');
      expect(screen.getByText(text)).toBeTruthy();
      await press(`service_type.row_${value}`);
      expect(chosen).toEqual([{ value, sheetOpen: true }]);
      expect(sheetOpen()).toBe(false);
    },
  );

  test.each(DISMISSALS)('%s closes it without the callback', async (_, dismiss) => {
    const chosen = await openType('0');
    await dismiss('service_type');
    expect(sheetOpen()).toBe(false);
    expect(chosen).toEqual([]);
  });
});
