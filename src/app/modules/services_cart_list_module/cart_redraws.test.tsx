import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Get } from '../../../base_framework/di/container';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { SafeAreaProvider, TEST_SAFE_AREA_METRICS } from '../../../platform/safe_area';
import { layOutList, scrollListTo } from '../../test_support/list_layout';
import { flush, startOnPages } from '../../test_support/page_test_support';
import { ShopCartListController } from '../../view_model/shop_cart_list_controller';
import { ShopCartListPage } from '../shop_cart_list_module/shop_cart_list_page';
import { ScriptedBackend } from '../../test_support/detail_test_support';
import { ServicesCartListController } from '../../view_model/services_cart_list_controller';
import { ServicesCartListPage } from './services_cart_list_page';

const LINES = 40;
/** `LINES` lines of 10 each, ticked, line `i` with the quantity `quantity(i)`. */
const lines = (fields: (i: number) => Record<string, unknown>, quantity: (i: number) => string) =>
  Array.from({ length: LINES }, (_, i) => ({ price: '10', buy_number: quantity(i), is_selected: '1', ...fields(i) }));
const ones = () => '1';

interface CartCase {
  name: string;
  /** Queues the backend's next answer of the cart's lines, line `i` with the quantity `quantity(i)`. */
  answerLines(backend: ScriptedBackend, quantity?: (i: number) => string): void;
  /** Registers the app-wide cart on `backend`; gives its page and its reload (as a pull asks). */
  open(backend: ScriptedBackend): { page: ReactElement; reload: () => Promise<void> };
  /** The "+" of the line at `i` and its quantity. */
  plus(i: number): string;
  quantity(i: number): string;
  list: string;
  /** The list's rows: the lines and any rows around them. */
  rows: number;
}

const CARTS: CartCase[] = [
  {
    name: 'the service cart',
    answerLines: (backend, quantity = ones) =>
      void backend.answer(
        '/Api/ServiceCart/cart_list',
        JSON.stringify([
          {
            shop_id: 's1',
            shop_name: '洁净家政',
            service_list: lines((i) => ({ cart_id: `c${i}`, item_pic: `https://pic/${i}.png` }), quantity),
          },
        ]),
      ),
    open: (backend) => {
      const cart = Get.put(new ServicesCartListController(backend.services), { permanent: true });
      return { page: <ServicesCartListPage />, reload: () => cart.getCartList() };
    },
    plus: (i) => `services_cart.shop_0.line_${i}.increase`,
    quantity: (i) => `services_cart.shop_0.line_${i}.quantity`,
    list: 'services_cart.list',
    // the shop's header and footer
    rows: LINES + 2,
  },
  {
    name: 'the goods cart',
    answerLines: (backend, quantity = ones) =>
      void backend.answer(
        '/Api/Cart/getCartList',
        JSON.stringify(lines((i) => ({ cart_id: `g${i}`, goods_img: `https://pic/${i}.png` }), quantity)),
      ),
    open: (backend) => {
      const cart = Get.put(new ShopCartListController(backend.services), { permanent: true });
      return { page: <ShopCartListPage />, reload: () => cart.getCartList() };
    },
    plus: (i) => `shop_cart.row_${i}.increase`,
    quantity: (i) => `shop_cart.row_${i}.count`,
    list: 'shop_cart.list',
    rows: LINES,
  },
];

const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  return [node.props.children].flat(3).join('');
};

afterEach(() => jest.restoreAllMocks());

/** The screen's height for the list and every row's (a row is about a line's height). */
const SCREEN = 700;
const ROW = 120;

/** The page of a cart on a backend that answers `LINES` lines, drawn. */
async function drawCart({ answerLines, open }: CartCase) {
  await startOnPages(['/cart']);
  const backend = new ScriptedBackend();
  answerLines(backend);
  const { page, reload } = open(backend);
  render(<SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>{page}</SafeAreaProvider>);
  await act(flush);
  return { backend, reload };
}

/** The pictures of the lines drawn from now on: every line draws its picture once per drawing. */
const drawnLines = () => {
  const network = jest.spyOn(ImageView, 'network');
  return () => network.mock.calls.map(([url]) => url);
};

describe.each(CARTS)('$name: many lines', (cart) => {
  const { plus, quantity, list, rows } = cart;
  test('an opened cart draws about its screen of rows; its first scroll draws the screen below ahead', async () => {
    await drawCart(cart);
    const atTop = await layOutList(screen.getByTestId(list), SCREEN, ROW, rows);
    // the first rows drawn at once, the screen and a row below it
    expect(atTop).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    const scrolled = await scrollListTo(screen.getByTestId(list), ROW, SCREEN, ROW, rows);
    // the rows down to a screen below the one shown
    expect(Math.max(...scrolled)).toBe(Math.floor((ROW + 2 * SCREEN) / ROW));
    expect(scrolled.length).toBeLessThan(rows);
  });

  test('draws the rows near the screen only; a "+" redraws that line and the total, not the other lines (also once the count has answered)', async () => {
    const { backend } = await drawCart(cart);
    const atTop = await layOutList(screen.getByTestId(list), SCREEN, ROW, rows);
    expect(atTop[0]).toBe(0);
    expect(atTop).not.toContain(rows - 1);
    const atEnd = await scrollListTo(screen.getByTestId(list), rows * ROW - SCREEN, SCREEN, ROW, rows);
    expect(atEnd).toContain(rows - 1);
    expect(atEnd.length).toBeLessThan(rows);
    expect(screen.getByText('¥400.0')).toBeTruthy();

    const drawn = drawnLines();
    backend.sent.length = 0;
    const last = LINES - 1;
    await act(async () => {
      fireEvent.press(screen.getByTestId(plus(last)));
      await flush();
      await flush();
    });
    expect(textOf(quantity(last))).toBe('2');
    expect(screen.getByText('¥410.0')).toBeTruthy();
    expect(drawn()).toEqual([`https://pic/${last}.png`]);
    // The save, then the count: both answered, and still no other line drawn again.
    expect(backend.sent).toHaveLength(2);
  });

  test('a reload draws again only the line it changed', async () => {
    const { backend, reload } = await drawCart(cart);
    await layOutList(screen.getByTestId(list), SCREEN, ROW, rows);
    const drawn = drawnLines();
    cart.answerLines(backend, (i) => (i === 3 ? '5' : '1'));
    await act(async () => {
      await reload();
      await flush();
    });
    expect(textOf(quantity(3))).toBe('5');
    expect(drawn()).toEqual(['https://pic/3.png']);
  });
});
