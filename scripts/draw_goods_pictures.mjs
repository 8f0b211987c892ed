// Draws the pictures of the goods shop (cart icons, the row choice marks, the cart's quantity
// controls, the follow hearts) as PNG files under assets/images/:
// `node scripts/draw_goods_pictures.mjs`.
import { box, Canvas, circle, GREY, line, path, polygon, ring, subtract, TEAL, union, WHITE } from './sdf_canvas.mjs';

const DARK = '#333333';
const LIGHT_GREY = '#C2C2C2';

/** A shopping cart in a `size` square: handle, basket and two wheels. */
function cart(size, stroke) {
  const k = size / 24;
  const basket = path(
    [
      [2 * k, 3.5 * k],
      [5 * k, 3.5 * k],
      [7.2 * k, 15 * k],
      [19 * k, 15 * k],
      [21.5 * k, 7 * k],
      [5.8 * k, 7 * k],
    ],
    stroke * k,
  );
  return union(basket, circle(8.5 * k, 19.5 * k, 1.8 * k), circle(17.5 * k, 19.5 * k, 1.8 * k));
}

{
  const c = new Canvas(24, 24);
  c.fill(cart(24, 2), WHITE);
  c.save('home_icon_gwc.png');
}
{
  const c = new Canvas(20, 20);
  c.fill(cart(20, 2), DARK);
  c.save('home_icon_gwc_black.png');
}

// The row choice: a teal disc with a white tick, or a grey ring, 24 x 24.
{
  const c = new Canvas(24, 24);
  c.fill(circle(12, 12, 10.5), TEAL);
  c.fill(
    path(
      [
        [7, 12.3],
        [10.6, 15.8],
        [17.2, 8.6],
      ],
      2,
    ),
    WHITE,
  );
  c.save('home_icon_yxz.png');
}
{
  const c = new Canvas(24, 24);
  c.fill(ring(12, 12, 10, 1.4), LIGHT_GREY);
  c.save('home_icon_wxz.png');
}

// The cart's quantity controls, 18 x 18: minus (grey while it cannot lower), plus.
const minus = line(5, 9, 13, 9, 1.6);
const plus = union(minus, line(9, 5, 9, 13, 1.6));
for (const [name, shape, colour] of [
  ['icon_cart_reduce_n.png', minus, LIGHT_GREY],
  ['icon_cart_reduce_s.png', minus, DARK],
  ['icon_cart_increase.png', plus, DARK],
]) {
  const c = new Canvas(18, 18);
  c.fill(subtract(box(0.5, 0.5, 17.5, 17.5, 3), box(1.5, 1.5, 16.5, 16.5, 2.2)), colour === DARK ? GREY : LIGHT_GREY);
  c.fill(shape, colour);
  c.save(name);
}

// The follow toggle, 20 x 20: a teal heart when followed, an outlined one otherwise.
const heart = union(
  circle(6.6, 7.6, 4.4),
  circle(13.4, 7.6, 4.4),
  polygon([
    [2.5, 9.4],
    [17.5, 9.4],
    [10, 17.6],
  ]),
);
const heartInside = union(
  circle(6.6, 7.6, 2.9),
  circle(13.4, 7.6, 2.9),
  polygon([
    [4.2, 9.2],
    [15.8, 9.2],
    [10, 15.4],
  ]),
);
{
  const c = new Canvas(20, 20);
  c.fill(heart, TEAL);
  c.save('home_icon_ygz.png');
}
{
  const c = new Canvas(20, 20);
  c.fill(subtract(heart, heartInside), DARK);
  c.save('home_icon_wgz.png');
}
