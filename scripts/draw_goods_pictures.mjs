// Draws the pictures of the goods shop (the cart icons and the follow hearts) as PNG files
// under assets/images/:
// `node scripts/draw_goods_pictures.mjs`.
import { Canvas, circle, path, polygon, subtract, TEAL, union, WHITE } from './sdf_canvas.mjs';

const DARK = '#333333';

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
