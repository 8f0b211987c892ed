// Draws the pictures of the service shop's home and detail (bottom-bar icons, price-sort
// arrows, search icon) as PNG files under assets/images/:
// `node scripts/draw_shop_pictures.mjs`.
import { box, Canvas, circle, line, polygon, ring, subtract, TEAL, union, WHITE } from './sdf_canvas.mjs';

const DARK = '#333333';
const LIGHT_GREY = '#C2C2C2';

// "全部分类": four rounded squares, 20 x 20.
{
  const c = new Canvas(20, 20);
  const cell = (x, y) => box(x, y, x + 7.4, y + 7.4, 1.6);
  c.fill(union(cell(2, 2), cell(10.6, 2), cell(2, 10.6)), DARK);
  c.fill(ring(14.3, 14.3, 3.4, 1.6), TEAL);
  c.save('icon_fl.png');
}

// "店铺详情": a sheet with a folded corner and text lines, 20 x 20.
{
  const c = new Canvas(20, 20);
  const sheet = polygon([
    [3.5, 1.5],
    [12.5, 1.5],
    [16.5, 5.5],
    [16.5, 18.5],
    [3.5, 18.5],
  ]);
  const inner = polygon([
    [5.1, 3.1],
    [11.8, 3.1],
    [14.9, 6.2],
    [14.9, 16.9],
    [5.1, 16.9],
  ]);
  c.fill(subtract(sheet, inner), DARK);
  c.fill(union(line(7, 9, 13, 9, 1.4), line(7, 12.2, 13, 12.2, 1.4)), TEAL);
  c.save('icon_xqq.png');
}

// "联系商家": a speech bubble with three dots, 20 x 20.
{
  const c = new Canvas(20, 20);
  const bubble = union(
    box(1.5, 2.5, 18.5, 14.5, 4),
    polygon([
      [5, 13],
      [9, 13],
      [5, 18],
    ]),
  );
  c.fill(subtract(bubble, box(3.1, 4.1, 16.9, 12.9, 2.6)), DARK);
  c.fill(union(circle(6.5, 8.5, 1.2), circle(10, 8.5, 1.2), circle(13.5, 8.5, 1.2)), TEAL);
  c.save('icon_lx.png');
}

// The price-sort arrows, 8 x 5 each: up (upper) and down (lower), grey or teal.
const up = polygon([
  [4, 0.4],
  [7.6, 4.6],
  [0.4, 4.6],
]);
const down = polygon([
  [0.4, 0.4],
  [7.6, 0.4],
  [4, 4.6],
]);
for (const [name, shape, colour] of [
  ['home_icon_sj1.png', down, LIGHT_GREY],
  ['home_icon_sj2.png', up, LIGHT_GREY],
  ['home_icon_sj3.png', up, TEAL],
  ['home_icon_sj4.png', down, TEAL],
]) {
  const c = new Canvas(8, 5);
  c.fill(shape, colour);
  c.save(name);
}

// The shop home's search icon, white on the dark header, 18 x 18.
{
  const c = new Canvas(18, 18);
  c.fill(union(ring(7.5, 7.5, 5.6, 1.8), line(11.6, 11.6, 16, 16, 2)), WHITE);
  c.save('shop_icon_search.png');
}
