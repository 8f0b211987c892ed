/*
 * Runs both spec sheets against fake controllers in a started app and checks what is drawn and
 * which controller calls are recorded. Each helper starts the app, registers a fake and only then
 * opens the sheet, since the sheet needs its controller when it is first drawn. The recorded calls
 * also note whether the sheet was open at that moment, which is how the tests prove that closing
 * comes before submitting.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { sp } from '../../../base_framework/utils/size_extension';
import { currentToast } from '../../../base_framework/widgets/toast';
import {
  GoodsSkuBean,
  ServicesInfoBean,
  ServicesInfoBeanItemSpec,
  ShopGoodsInfoBean,
  ShopGoodsInfoBeanGoodsInfo,
  ShopGoodsInfoBeanGoodsSpec,
  ShopGoodsInfoBeanGoodsSpecAttrValue,
} from '../../data/model';
import { showChooseGoodsSpecDialog } from './choose_goods_spec_dialog';
import { ChooseServicesSpecDialog } from './choose_services_spec_dialog';
import {
  calls,
  DISMISSALS,
  openOverlay,
  press,
  register,
  setUpChooserTests,
  settle,
  sheetMaxHeight,
  sheetOpen,
  startApp,
} from './chooser_test_support';
import { FakeServicesInfoController, FakeShopGoodsInfoController } from './contracts/contract_fakes';
import { ServicesInfoControllerKey } from './contracts/services_info_contract';
import { ShopGoodsInfoControllerKey } from './contracts/shop_goods_info_contract';

setUpChooserTests();

/**
 * Given both to the registration and to the service sheet, so the two speak of the same item. The
 * goods controller is registered without an ID.
 */
const ITEM_ID = '58';

/**
 * The item and its two specs have three different prices, so the price on screen tells which
 * record it came from.
 */
const serviceItem = () =>
  ServicesInfoBean.create({
    itemPic: 'http://127.0.0.1/item.png',
    itemPrice: '88.00',
    itemSpec: [
      ServicesInfoBeanItemSpec.create({ specId: '1', specName: '60分钟', specPrice: '99.00' }),
      ServicesInfoBeanItemSpec.create({ specId: '2', specName: '90分钟', specPrice: '139.00' }),
    ],
  });

/**
 * The two IDs differ on purpose in the data: "1" is what a chip tap reports, while "v1" is the
 * part used in the SKU key.
 */
const value = (id: string, attrValue: string) =>
  ShopGoodsInfoBeanGoodsSpecAttrValue.create({ id, attrValue, attrValueId: `v${id}` });

/**
 * Two groups by default, the second with a single value. With `false` the goods have a price but
 * nothing to choose.
 */
const goods = (groups = true) =>
  ShopGoodsInfoBean.create({
    goodsInfo: ShopGoodsInfoBeanGoodsInfo.create({ shopPrice: '20.00', goodsImg: 'http://127.0.0.1/goods.png' }),
    goodsSpec: groups
      ? [
          ShopGoodsInfoBeanGoodsSpec.create({ attrName: '颜色', attrValue: [value('1', '红'), value('2', '蓝')] }),
          ShopGoodsInfoBeanGoodsSpec.create({ attrName: '尺码', attrValue: [value('3', 'M')] }),
        ]
      : [],
  });

/**
 * Reads the `children` prop directly, which gives a plain string only where the element with the
 * test ID is itself a text with a single child.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The count's test ID sits on the box, so the text inside has to be looked up first.
 */
const countText = (prefix: string) => screen.getByTestId(`${prefix}.count`).findByType(Text).props.children;

/**
 * The default controller is created anew for each call, so a count or choice made in one test does
 * not carry over. It is returned so that a test can change it while the sheet is open.
 */
async function openServiceSheet(type: number, logic = new FakeServicesInfoController(serviceItem())) {
  await startApp();
  register(ServicesInfoControllerKey, logic, ITEM_ID);
  await openOverlay(() => <ChooseServicesSpecDialog type={type} itemId={ITEM_ID} />);
  return logic;
}

async function openGoodsSheet(type: number, controller = new FakeShopGoodsInfoController(goods())) {
  await startApp();
  register(ShopGoodsInfoControllerKey, controller);
  // This sheet is opened by its own function instead of the `openOverlay` helper, so the test
  // wraps the call in `act` and settles by itself.
  await act(async () => showChooseGoodsSpecDialog(type));
  await settle();
  return controller;
}

describe('service spec sheet', () => {
  test('shows "item_price" until a chip is chosen, then that spec\'s "spec_price"; the chosen chip stays chosen', async () => {
    await openServiceSheet(0);
    expect(text('services_spec.price')).toBe('￥88.00');
    expect(screen.getByTestId('services_spec.chip_1').props.accessibilityState).toMatchObject({ checked: false });
    await press('services_spec.chip_1');
    expect(text('services_spec.price')).toBe('￥139.00');
    // A second tap on the same chip must leave it chosen; the goods sheet differs here and
    // unchooses.
    await press('services_spec.chip_1');
    expect(screen.getByTestId('services_spec.chip_1').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('services_spec.chip_0').props.accessibilityState).toMatchObject({ checked: false });
    // The argument is the `specId` "2", not the chip's index 1, and the repeated tap is reported
    // as well.
    expect(calls().map((c) => c.args)).toEqual([['2'], ['2']]);
  });

  // The count runs 1, refused at 1, then 2, 3 and back to 2. The refused tap is still in the list
  // of calls, so the sheet passes every minus on and leaves the lower limit to the controller.
  test('minus at 1 shows "最少购买1件哦!" and keeps 1; plus and minus reach the controller and the count follows', async () => {
    await openServiceSheet(0);
    await press('services_spec.reduce');
    expect(currentToast()).toBe('最少购买1件哦!');
    expect(countText('services_spec')).toBe('1');
    await press('services_spec.increase');
    await press('services_spec.increase');
    expect(countText('services_spec')).toBe('3');
    await press('services_spec.reduce');
    expect(countText('services_spec')).toBe('2');
    expect(calls().map((c) => c.call)).toEqual([
      'reduceGoodsNum',
      'increaseGoodsNum',
      'increaseGoodsNum',
      'reduceGoodsNum',
    ]);
  });

  test.each([0, 1, 2])('"确认选择" of type %p closes the sheet first, then submits that type once', async (type) => {
    await openServiceSheet(type);
    await press('services_spec.confirm');
    // The button may be gone after the first press, which would make this one reject. The
    // rejection is swallowed so that the list of calls alone decides whether a second submit got
    // through.
    await press('services_spec.confirm').catch(() => {});
    expect(calls()).toEqual([{ call: 'chooseSpecDialogSubmit', args: [type], sheetOpen: false }]);
  });

  test('the close icon closes it with no call', async () => {
    await openServiceSheet(1);
    await press('services_spec.close');
    expect(sheetOpen()).toBe(false);
    expect(calls()).toEqual([]);
  });

  test.each(DISMISSALS)('%s closes it with no call', async (_, dismiss) => {
    await openServiceSheet(2);
    await dismiss('services_spec');
    expect(sheetOpen()).toBe(false);
    expect(calls()).toEqual([]);
  });

  test('an update of the controller redraws the open sheet', async () => {
    const logic = await openServiceSheet(0);
    // Both steps run inside `act`, so the redraw caused by `update()` is finished before the count
    // is read.
    await act(async () => {
      logic.goodsNum = 7;
      logic.update();
    });
    expect(countText('services_spec')).toBe('7');
  });

  test('before the detail has loaded it draws its frame and close icon, no price, chips or button', async () => {
    // A null detail stands for the time before loading. The close icon has to work even then, or
    // the sheet could not be left by it.
    await openServiceSheet(1, new FakeServicesInfoController(null));
    expect(screen.getByTestId('services_spec.close')).toBeTruthy();
    expect(screen.queryByTestId('services_spec.price')).toBeNull();
    expect(screen.queryByTestId('services_spec.chip_0')).toBeNull();
    expect(screen.queryByTestId('services_spec.confirm')).toBeNull();
    await press('services_spec.close');
    expect(sheetOpen()).toBe(false);
  });

  test('the host caps it at 9/16 of the screen height; the panel asks for 60 % and gets the cap less its margin', async () => {
    await openServiceSheet(0);
    // On a screen 800 high the cap is 450 while 60 % would be 480, so the cap wins. The panel's
    // top margin of `sp(10)` comes out of those 450, which gives the expected height.
    const cap = (Dimensions.get('window').height * 9) / 16;
    expect(sheetMaxHeight('services_spec')).toBeCloseTo(cap);
    expect(screen.getByTestId('services_spec.panel')).toHaveStyle({ height: cap - sp(10) });
  });
});

describe('goods spec sheet', () => {
  // The key joins the `attrValueId` of each group's value in group order: "v1" for the colour and
  // "v3" for the size.
  const skus = { v1_v3: GoodsSkuBean.create({ shopPrice: '25.00', goodsImg: 'http://127.0.0.1/red.png' }) };

  test("the goods price while some group has no value, the SKU's once every group has one; a chosen value tapped again unchooses", async () => {
    await openGoodsSheet(0, new FakeShopGoodsInfoController(goods(), skus));
    expect(text('goods_spec.price')).toBe('￥20.00');
    // One of two groups is chosen, so no SKU is determined yet and the price stays at 20.00.
    // Choosing the size completes "v1_v3" and gives 25.00; taking the colour back returns to
    // 20.00.
    await press('goods_spec.chip_0_0');
    expect(text('goods_spec.price')).toBe('￥20.00');
    await press('goods_spec.chip_1_0');
    expect(text('goods_spec.price')).toBe('￥25.00');
    await press('goods_spec.chip_0_0');
    expect(screen.getByTestId('goods_spec.chip_0_0').props.accessibilityState).toMatchObject({ checked: false });
    expect(text('goods_spec.price')).toBe('￥20.00');
    // Unchoosing sends the same arguments as choosing, so the controller has to work out from its
    // own state which of the two is meant.
    expect(calls().map((c) => c.args)).toEqual([
      ['颜色', '1'],
      ['尺码', '3'],
      ['颜色', '1'],
    ]);
  });

  test('goods without spec groups show the price, the quantity and the button', async () => {
    await openGoodsSheet(1, new FakeShopGoodsInfoController(goods(false)));
    expect(text('goods_spec.price')).toBe('￥20.00');
    expect(countText('goods_spec')).toBe('1');
    await press('goods_spec.increase');
    expect(countText('goods_spec')).toBe('2');
    await press('goods_spec.confirm');
    // Only the last call is compared, because the plus tap before it has been recorded too.
    expect(calls().at(-1)).toEqual({ call: 'chooseSpecDialogSubmit', args: [1], sheetOpen: false });
  });

  test.each([0, 1, 2])('"确认选择" of type %p closes first, then submits', async (type) => {
    await openGoodsSheet(type);
    await press('goods_spec.confirm');
    expect(calls()).toEqual([{ call: 'chooseSpecDialogSubmit', args: [type], sheetOpen: false }]);
  });

  test.each(DISMISSALS)('%s closes it with no call', async (_, dismiss) => {
    await openGoodsSheet(2);
    await dismiss('goods_spec');
    expect(sheetOpen()).toBe(false);
    expect(calls()).toEqual([]);
  });

  test('is the scroll-controlled sheet; without a detail it draws without throwing', async () => {
    await openGoodsSheet(2, new FakeShopGoodsInfoController(null));
    // No maximum height is set on this sheet, unlike the service sheet with its 9/16 cap.
    expect(sheetMaxHeight('goods_spec')).toBeUndefined();
    expect(screen.queryByTestId('goods_spec.price')).toBeNull();
    expect(screen.getByTestId('goods_spec.close')).toBeTruthy();
  });
});
