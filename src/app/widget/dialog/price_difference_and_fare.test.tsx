/*
 * Drives the price-difference sheet and the fare description inside a started app: the sheet cases
 * open an overlay, press or type by test ID, then read back the navigation stack, the toast, the
 * drawn text or the recorded callbacks. The amount filter is also called directly as a plain
 * function. Opening goes through one helper per describe block, because the app has to be started
 * before an overlay can be pushed onto it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Nav, OVERLAY_ROUTE } from '../../../base_framework/navigation/nav';
import { routeRegistry } from '../../../base_framework/navigation/route_registry';
import { sp } from '../../../base_framework/utils/size_extension';
import { currentToast } from '../../../base_framework/widgets/toast';
import { FareDescriptionDialog } from './fare_description_dialog';
import { amountKeys, PriceDifferenceDialog } from './price_difference_dialog';
import { DISMISSALS, openOverlay, press, setUpChooserTests, settle, sheetOpen, startApp } from './chooser_test_support';

setUpChooserTests();

describe('price-difference sheet', () => {
  // The callback stores the navigation stack as it stands when it runs, so a test learns both how
  // often it ran and which pages were still open at that time. An empty array means it has not
  // run.
  async function openSheet() {
    await startApp();
    const paid: string[][] = [];
    await openOverlay(() => <PriceDifferenceDialog orderId="901" onPaid={() => paid.push(Nav.stack)} />);
    return paid;
  }

  const type = async (field: 'money' | 'remark', text: string) =>
    act(async () => fireEvent.changeText(screen.getByTestId(`price_difference.${field}`), text));

  // The rows fix the order of the checks: with both fields empty the amount is asked for first,
  // and the remark's message appears only once an amount is there.
  test.each([
    ['both empty', '', '', '请输入补差价金额'],
    ['an amount only', '12.5', '', '请输入补差价备注'],
    ['a remark only', '', '加钟', '请输入补差价金额'],
  ])('%s: "立即支付" shows %p and the sheet stays', async (_, money, remark, toast) => {
    const paid = await openSheet();
    await type('money', money);
    await type('remark', remark);
    await press('price_difference.pay');
    expect(currentToast()).toBe(toast);
    expect(Nav.stack).toEqual(['/', OVERLAY_ROUTE]);
    expect(paid).toEqual([]);
  });

  test('"0" with a remark replaces the sheet by the payment page with the map; the callback waits for its close', async () => {
    const paid = await openSheet();
    // "0" gets through because payment refuses only an empty string; the amount is not compared as
    // a number.
    await type('money', '0');
    await type('remark', '加项: 清洗油烟机');
    await press('price_difference.pay');
    await settle();
    expect(Nav.stack).toEqual(['/', '/service_price_difference_pay']);
    expect(routeRegistry.get(Nav.topId)?.argument).toEqual({ orderId: '901', money: '0', remark: '加项: 清洗油烟机' });
    expect(paid).toEqual([]);
    // The page closes with `paid: false` and the callback still runs, so the result does not
    // decide it. The recorded `['/']` shows that the payment page had already left the stack.
    await act(async () => Nav.back({ paid: false }));
    expect(paid).toEqual([['/']]);
  });

  test('the total follows the typing: "¥", the amount as typed and one blank; letters and signs never get in', async () => {
    await openSheet();
    expect(screen.getByTestId('price_difference.total').props.children).toBe('¥ ');
    await type('money', '-1a2.50');
    expect(screen.getByTestId('price_difference.total').props.children).toBe('¥12.50 ');
    expect(screen.getByTestId('price_difference.money').props.value).toBe('12.50');
  });

  test.each(DISMISSALS.concat([['the close icon', () => press('price_difference.close')]]))(
    '%s closes it without the callback',
    async (_, dismiss) => {
      const paid = await openSheet();
      // Both fields are filled so that the empty-field checks cannot be the reason the callback
      // stays silent.
      await type('money', '5');
      await type('remark', 'r');
      await dismiss('price_difference');
      expect(sheetOpen()).toBe(false);
      expect(paid).toEqual([]);
    },
  );

  // The filter works character by character and does not check for a number: "+-1e3" loses "+",
  // "-" and "e" and leaves "13", full-width digits are dropped, and "0..5" keeps both points.
  test.each([
    ['12.5', '12.5'],
    ['+-1e3', '13'],
    ['１２', ''],
    ['0..5', '0..5'],
  ])('the amount field keeps %p as %p', (typed, kept) => {
    expect(amountKeys(typed)).toBe(kept);
  });
});

describe('fare description', () => {
  async function openFare() {
    await startApp();
    await openOverlay(() => <FareDescriptionDialog text="超出5公里每公里加收2元" />, { position: 'center' });
  }

  test('shows the text on a card 72 % of the screen wide with corner radius 14; "确认" closes it', async () => {
    await openFare();
    expect(screen.getByText('超出5公里每公里加收2元')).toBeTruthy();
    const { width } = Dimensions.get('window');
    expect(screen.getByTestId('fare_description')).toHaveStyle({ width: width * 0.72 });
    expect(screen.getByTestId('fare_description.card')).toHaveStyle({ borderRadius: sp(14) });
    await press('fare_description.confirm');
    expect(sheetOpen()).toBe(false);
  });

  test('a tap outside closes it', async () => {
    await openFare();
    await press('overlay.barrier');
    expect(sheetOpen()).toBe(false);
  });
});
