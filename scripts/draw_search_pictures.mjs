// Draws the pictures of the search page, its drop-down panels, the city page and the
// promotion tab as PNG files under assets/images/: `node scripts/draw_search_pictures.mjs`.
import {
  box,
  Canvas,
  circle,
  gradient,
  GREY,
  line,
  path,
  polygon,
  ring,
  subtract,
  TEAL,
  union,
  WHITE,
} from './sdf_canvas.mjs';

// The drop-down arrows, 10 x 10: teal pointing up (open), grey pointing down (closed).
for (const [name, colour, up] of [
  ['sort_icon_up.png', TEAL, true],
  ['sort_icon_down.png', GREY, false],
]) {
  const c = new Canvas(10, 10);
  const tip = up ? 2.5 : 7.5;
  const base = up ? 7 : 3;
  c.fill(
    polygon([
      [1.5, base],
      [8.5, base],
      [5, tip],
    ]),
    colour,
  );
  c.save(name);
}

// The shop panel's marked radio, 14 x 14: a teal ring around a teal dot.
{
  const c = new Canvas(14, 14);
  c.fill(ring(7, 7, 6, 1.2), TEAL);
  c.fill(circle(7, 7, 3.2), TEAL);
  c.save('sort_icon_sd.png');
}

// The filter panel's check boxes, 12 x 12: teal with a white tick, and an empty grey box.
{
  const c = new Canvas(12, 12);
  c.fill(box(0.5, 0.5, 11.5, 11.5, 2), TEAL);
  c.fill(
    path(
      [
        [3, 6.2],
        [5.2, 8.4],
        [9.2, 3.8],
      ],
      1.4,
    ),
    WHITE,
  );
  c.save('sort_icon_xz.png');
}
{
  const c = new Canvas(12, 12);
  c.fill(subtract(box(0.5, 0.5, 11.5, 11.5, 2), box(1.6, 1.6, 10.4, 10.4, 1.2)), '#C2C2C2');
  c.save('sort_icon_wxz.png');
}

// The history's delete icon, 16 x 16: a grey bin.
{
  const c = new Canvas(16, 16);
  c.fill(subtract(box(4, 5, 12, 14.5, 1.2), box(5.3, 5, 10.7, 13.2, 0.5)), GREY);
  c.fill(line(2.5, 4, 13.5, 4, 1.3), GREY);
  c.fill(line(6.5, 2.3, 9.5, 2.3, 1.3), GREY);
  c.fill(union(line(7, 7.5, 7, 11.5, 1), line(9, 7.5, 9, 11.5, 1)), GREY);
  c.save('home_icon_del.png');
}

// The hot keywords' flame, 16 x 16: orange.
{
  const c = new Canvas(16, 16);
  const flame = union(
    circle(8, 10.2, 4.6),
    polygon([
      [3.6, 9.4],
      [12.4, 9.4],
      [8.6, 1.2],
    ]),
  );
  c.fill(flame, '#FF6A3D');
  c.fill(circle(8, 11.2, 2.2), '#FFC86B');
  c.save('home_icon_hot.png');
}

// The city page's location mark, 14 x 14: a teal pin.
{
  const c = new Canvas(14, 14);
  const r = 4.6;
  const body = union(
    circle(7, 5.6, r),
    polygon([
      [7 - r * 0.82, 5.6 + r * 0.56],
      [7 + r * 0.82, 5.6 + r * 0.56],
      [7, 13.4],
    ]),
  );
  c.fill(subtract(body, circle(7, 5.6, 1.9)), TEAL);
  c.save('icon_dw.png');
}

// The small right arrows, 12 x 12: grey chevrons (invitation row, shop name of a result row).
for (const name of ['icon_share_list_right.png', 'icon_right_arrow.png']) {
  const c = new Canvas(12, 12);
  c.fill(
    path(
      [
        [4.5, 2.5],
        [8, 6],
        [4.5, 9.5],
      ],
      1.3,
    ),
    GREY,
  );
  c.save(name);
}

// The promotion title bar's share icon, 22 x 22: three white dots joined by lines.
{
  const c = new Canvas(22, 22);
  c.fill(union(line(6, 11, 15.5, 5.5, 1.4), line(6, 11, 15.5, 16.5, 1.4)), WHITE);
  c.fill(union(circle(6, 11, 2.8), circle(15.5, 5.5, 2.8), circle(15.5, 16.5, 2.8)), WHITE);
  c.save('share_icon.png');
}

// The promotion page's background, 125 x 270 (stretched): teal to mint, top to bottom.
{
  const c = new Canvas(125, 270);
  c.fill(box(0, 0, 125, 270), gradient('#27CFD2', '#90F1D0', 0, 270, 'y'));
  c.save('share_bg_img.png');
}

// Its heading picture, 375 x 110: an invitation ribbon with a gift box and coins on it, and sparkles.
{
  const c = new Canvas(375, 110);
  // the ribbon's folded ends behind it, then the ribbon
  for (const sign of [-1, 1]) {
    const x = 187.5 + sign * 128;
    c.fill(
      polygon(
        sign < 0
          ? [
              [x - 34, 52],
              [x, 52],
              [x, 88],
              [x - 34, 88],
              [x - 22, 70],
            ]
          : [
              [x, 52],
              [x + 34, 52],
              [x + 22, 70],
              [x + 34, 88],
              [x, 88],
            ],
      ),
      WHITE,
      0.75,
    );
  }
  c.fill(box(62, 44, 313, 82, 6), WHITE, 0.95);
  c.fill(box(92, 58, 283, 68, 5), TEAL, 0.3);
  // the gift box over the ribbon's middle: lid, box and the bow's two loops
  const gift = '#FF8A65';
  c.fill(box(166, 20, 209, 34, 3), gift);
  c.fill(box(170, 34, 205, 58, 3), gift);
  c.fill(union(box(185, 20, 190, 58), box(166, 25, 209, 29)), '#FFE0B2');
  c.fill(union(ring(181, 15, 5, 3), ring(194, 15, 5, 3)), gift);
  // two coins
  for (const [x, y, r] of [
    [132, 28, 9],
    [246, 30, 7],
  ]) {
    c.fill(circle(x, y, r), '#FFCA28');
    c.fill(ring(x, y, r - 3, 1.4), '#FFF3C4');
  }
  for (const [x, y, r] of [
    [40, 30, 6],
    [338, 70, 5],
    [300, 20, 3],
    [96, 20, 3],
  ]) {
    c.fill(union(line(x - r, y, x + r, y, 1.6), line(x, y - r, x, y + r, 1.6)), WHITE);
  }
  c.save('share_bg_img_wz.png');
}

// The QR card's picture, 345 x 380: a white card with rounded corners and a teal top edge.
{
  const c = new Canvas(345, 380);
  c.fill(box(0, 0, 345, 380, 12), WHITE);
  c.fill(box(0, 0, 345, 6, 3), TEAL);
  c.save('share_bg_img1.png');
}

// The decoration over the top left, 70 x 70: two golden coins.
{
  const c = new Canvas(70, 70);
  for (const [x, y, r] of [
    [24, 30, 18],
    [46, 48, 13],
  ]) {
    c.fill(circle(x, y, r), '#FFC83D');
    c.fill(ring(x, y, r * 0.72, 1.4), '#F29B16');
  }
  c.save('share_bg_img_jb.png');
}

console.log('search, city and promotion pictures written to assets/images/');
