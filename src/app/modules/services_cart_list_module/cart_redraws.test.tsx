import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Get } from '../../../base_framework/di/container';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { SafeAreaProvider, TEST_SAFE_AREA_METRICS } from '../../../platform/safe_area';
import { flush, startOnPages } from '../../test_support/page_test_support';
import { ShopCartListController } from '../../view_model/shop_cart_list_controller';
import { ShopCartListPage } from '../shop_cart_list_module/shop_cart_list_page';
import { ScriptedBackend } from '../../test_support/detail_test_support';
import { ServicesCartListController } from '../../view_model/services_cart_list_controller';
import { ServicesCartListPage } from './services_cart_list_page';

const LINES = 40;
const lines = (fields: (i: number) => Record<string, unknown>) =>
  Array.from({ length: LINES }, (_, i) => ({ price: '10', buy_number: '1', is_selected: '1', ...fields(i) }));

interface CartCase {
  name: string;
  /** Registers the app-wide cart on a backend that answers `LINES` lines; gives the page. */
  open(backend: ScriptedBackend): ReactElement;
  /** The "+" of the line at `i` and its quantity. */
  plus(i: number): string;
  quantity(i: number): string;
}

const CARTS: CartCase[] = [
  {
    name: 'the service cart',
    open: (backend) => {
      backend.answer(
        '/Api/ServiceCart/cart_list',
        JSON.stringify([
          {
            shop_id: 's1',
            shop_name: '洁净家政',
            service_list: lines((i) => ({ cart_id: `c${i}`, item_pic: `https://pic/${i}.png` })),
          },
        ]),
      );
      Get.put(new ServicesCartListController(backend.services), { permanent: true });
      return <ServicesCartListPage />;
    },
    plus: (i) => `services_cart.shop_0.line_${i}.increase`,
    quantity: (i) => `services_cart.shop_0.line_${i}.quantity`,
  },
  {
    name: 'the goods cart',
    open: (backend) => {
      backend.answer(
        '/Api/Cart/getCartList',
        JSON.stringify(lines((i) => ({ cart_id: `g${i}`, goods_img: `https://pic/${i}.png` }))),
      );
      Get.put(new ShopCartListController(backend.services), { permanent: true });
      return <ShopCartListPage />;
    },
    plus: (i) => `shop_cart.row_${i}.increase`,
    quantity: (i) => `shop_cart.row_${i}.count`,
  },
];

const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  return [node.props.children].flat(3).join('');
};

afterEach(() => jest.restoreAllMocks());

describe.each(CARTS)('$name: a "+" among many lines', ({ open, plus, quantity }) => {
  test('redraws that line and the total, not the other lines (also once the count has answered)', async () => {
    await startOnPages(['/cart']);
    const backend = new ScriptedBackend();
    render(<SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>{open(backend)}</SafeAreaProvider>);
    await act(flush);
    expect(screen.getByText('¥400.0')).toBeTruthy();
    // Every line draws its picture once per drawing of the line.
    const drawnLines = jest.spyOn(ImageView, 'network');
    backend.sent.length = 0;
    await act(async () => {
      fireEvent.press(screen.getByTestId(plus(3)));
      await flush();
      await flush();
    });
    expect(textOf(quantity(3))).toBe('2');
    expect(screen.getByText('¥410.0')).toBeTruthy();
    expect(drawnLines.mock.calls.map(([url]) => url)).toEqual(['https://pic/3.png']);
    // The save, then the count: both answered, and still no other line drawn again.
    expect(backend.sent).toHaveLength(2);
  });
});
