// Draws the pictures of the service cart, the order confirmation and the payment page as PNG
// files under assets/images/: `node scripts/draw_cart_and_pay_pictures.mjs` (the address pin is draw_order_pictures.mjs's).
import { box, Canvas, circle, gradient, GREY, line, path, polygon, ring, TEAL, union, WHITE } from './sdf_canvas.mjs';

const TICK = [
  [6.6, 12.4],
  [10.6, 16.2],
  [17.6, 8.4],
];

// The selection marks, 24 x 24: a teal disc with a white tick, and an empty grey ring.
{
  const c = new Canvas(24, 24);
  c.fill(circle(12, 12, 10.8), TEAL);
  c.fill(path(TICK, 2), WHITE);
  c.save('home_icon_yxz.png');
}
{
  const c = new Canvas(24, 24);
  c.fill(ring(12, 12, 10.2, 1.2), '#C2C2C2');
  c.save('home_icon_wxz.png');
}

// The cart's quantity buttons, 24 x 24: minus (grey when inactive, dark when active), plus.
for (const [name, colour] of [
  ['icon_cart_reduce_n.png', '#D2D2D2'],
  ['icon_cart_reduce_s.png', '#666666'],
]) {
  const c = new Canvas(24, 24);
  c.fill(ring(12, 12, 10.4, 1.2), colour);
  c.fill(line(7.5, 12, 16.5, 12, 1.6), colour);
  c.save(name);
}
{
  const c = new Canvas(24, 24);
  c.fill(ring(12, 12, 10.4, 1.2), '#666666');
  c.fill(union(line(7.5, 12, 16.5, 12, 1.6), line(12, 7.5, 12, 16.5, 1.6)), '#666666');
  c.save('icon_cart_increase.png');
}

// The address block's lower edge, 375 x 3: slanted stripes of teal and orange, as on an envelope.
{
  const c = new Canvas(375, 3);
  for (let x = -4; x < 380; x += 24) {
    c.fill(
      polygon([
        [x, 3],
        [x + 10, 3],
        [x + 13, 0],
        [x + 3, 0],
      ]),
      TEAL,
    );
    c.fill(
      polygon([
        [x + 12, 3],
        [x + 22, 3],
        [x + 25, 0],
        [x + 15, 0],
      ]),
      '#FF9A27',
    );
  }
  c.save('home_bg_hx.png');
}

// The travel fee's information mark, 12 x 12: a grey ring with an "i".
{
  const c = new Canvas(12, 12);
  c.fill(ring(6, 6, 5.2, 1), GREY);
  c.fill(union(circle(6, 3.6, 0.8), line(6, 5.4, 6, 9, 1.1)), GREY);
  c.save('icon_wh.png');
}

// The payment methods, 24 x 24 discs: balance (orange wallet), WeChat (green bubbles),
// Alipay (blue "支" mark as a bar and a hook), UnionPay (red, blue and teal stripes).
{
  const c = new Canvas(24, 24);
  c.fill(circle(12, 12, 11.4), '#FF9A27');
  c.fill(box(6, 8, 18, 17, 1.6), WHITE);
  c.fill(box(13, 11, 18.6, 14, 1), '#FF9A27');
  c.save('home_icon_ye.png');
}
{
  const c = new Canvas(24, 24);
  c.fill(circle(12, 12, 11.4), '#07C160');
  c.fill(union(circle(10, 10.5, 4.6), circle(14.6, 14, 3.8)), WHITE);
  c.fill(union(circle(8.4, 9.6, 0.7), circle(11.6, 9.6, 0.7)), '#07C160');
  c.save('home_icon_wxzf.png');
}
{
  const c = new Canvas(24, 24);
  c.fill(circle(12, 12, 11.4), '#1677FF');
  c.fill(
    union(
      line(6.5, 8.5, 17.5, 8.5, 1.6),
      line(12, 5.8, 12, 11, 1.6),
      path(
        [
          [7, 16.5],
          [11.5, 11.2],
          [17.5, 17],
        ],
        1.6,
      ),
    ),
    WHITE,
  );
  c.save('home_icon_zfb.png');
}
{
  const c = new Canvas(24, 24);
  c.fill(box(1, 4, 23, 20, 3), gradient('#E1251B', '#1DB2B4', 1, 23));
  c.fill(union(line(7, 16, 10, 8, 1.6), line(11, 16, 14, 8, 1.6), line(15, 16, 18, 8, 1.6)), WHITE);
  c.save('home_icon_yl.png');
}

// The payment result's picture, 64 x 64: a teal disc with a white tick inside a pale teal halo.
{
  const c = new Canvas(64, 64);
  c.fill(circle(32, 32, 31), '#DDF4F4');
  c.fill(circle(32, 32, 24), TEAL);
  c.fill(
    path(
      [
        [21, 32.5],
        [29, 40],
        [43.5, 25],
      ],
      4.2,
    ),
    WHITE,
  );
  c.save('home_bg_img2.png');
}
