// Draws the pictures of the app shell and its dialogs (tab icons, logo, share icons, keypad
// keys, update card) as PNG files under assets/images/. Shapes are signed distance fields,
// so edges are smooth without any image library: `node scripts/draw_shell_pictures.mjs`.
import {
  box,
  Canvas,
  circle,
  gradient,
  GREY,
  intersect,
  line,
  path,
  polygon,
  ring,
  subtract,
  TEAL,
  union,
  WHITE,
} from './sdf_canvas.mjs';

// ---- the pictures -------------------------------------------------------------------------

const STROKE = 1.8;

/** The four tab icons, 24 x 24, grey when not selected ("...1.png") and teal when selected. */
const tabIcons = {
  icon_home: (c, colour) => {
    c.fill(
      path(
        [
          [3, 11.5],
          [12, 3.5],
          [21, 11.5],
        ],
        STROKE,
      ),
      colour,
    );
    c.fill(subtract(box(5.5, 10, 18.5, 20.5, 2), box(5.5 + STROKE, 10, 18.5 - STROKE, 20.5 - STROKE, 1)), colour);
    c.fill(box(10, 14, 14, 20.5, 1), colour);
  },
  icon_fenl: (c, colour) => {
    for (const [x, y] of [
      [3.5, 3.5],
      [13.5, 3.5],
      [3.5, 13.5],
    ]) {
      c.fill(
        subtract(box(x, y, x + 7, y + 7, 2), box(x + STROKE, y + STROKE, x + 7 - STROKE, y + 7 - STROKE, 1)),
        colour,
      );
    }
    c.fill(ring(17, 17, 3.4, STROKE), colour);
    c.fill(line(19.4, 19.4, 21.2, 21.2, STROKE), colour);
  },
  icon_tuig: (c, colour) => {
    c.fill(union(line(7, 12, 16.5, 6.5, STROKE), line(7, 12, 16.5, 17.5, STROKE)), colour);
    c.fill(circle(6, 12, 3.2), colour);
    c.fill(circle(17.5, 6, 3.2), colour);
    c.fill(circle(17.5, 18, 3.2), colour);
  },
  icon_my: (c, colour) => {
    c.fill(ring(12, 8, 4.2, STROKE), colour);
    const shoulders = intersect(ring(12, 22, 8.2, STROKE), (x, y) => y - 21);
    c.fill(shoulders, colour);
    c.fill(union(circle(3.8 + 0.02, 21, STROKE / 2), circle(20.2, 21, STROKE / 2)), colour);
  },
};

for (const [name, draw] of Object.entries(tabIcons)) {
  for (const [suffix, colour] of [
    ['1', GREY],
    ['', TEAL],
  ]) {
    const c = new Canvas(24, 24);
    draw(c, colour);
    c.save(`${name}${suffix}.png`);
  }
}

// The centre button over the "直约" tab: a teal disc with a white map pin.
{
  const c = new Canvas(55, 55);
  c.fill(circle(27.5, 27.5, 27), WHITE);
  c.fill(circle(27.5, 27.5, 24), gradient('#27CFD2', '#90F1D0', 4, 51));
  const pin = union(
    circle(27.5, 23, 9),
    polygon([
      [19.5, 27],
      [35.5, 27],
      [27.5, 40],
    ]),
  );
  c.fill(subtract(pin, circle(27.5, 23, 3.8)), WHITE);
  c.save('icon_zhiy.png');
}

// The app logo: a rounded teal square with a white "V" mark and a dot.
{
  const c = new Canvas(60, 60);
  c.fill(box(0, 0, 60, 60, 14), gradient('#27CFD2', '#90F1D0', 0, 60));
  c.fill(
    path(
      [
        [16, 19],
        [30, 43],
        [44, 19],
      ],
      7,
    ),
    WHITE,
  );
  c.fill(circle(30, 14, 4), WHITE);
  c.save('app_logo.png');
}

/** Shapes drawn on a 42-unit grid, shown `size` units wide. */
const scaled = (size) => (shape) => (x, y) => shape((x * 42) / size, (y * 42) / size) * (size / 42);

// WeChat: two white speech bubbles on a green disc (42 for sharing, 48 for sign-in).
function drawWechat(size, name) {
  const c = new Canvas(size, size);
  const s = scaled(size);
  const fill = (shape, colour) => c.fill(s(shape), colour);
  fill(circle(21, 21, 21), '#07C160');
  const big = union(
    (x, y) => Math.hypot((x - 17) / 10, (y - 17) / 8.2) * 8.2 - 8.2,
    polygon([
      [11, 22],
      [10, 28],
      [16, 24],
    ]),
  );
  fill(big, WHITE);
  fill(circle(13.5, 15.5, 1.4), '#07C160');
  fill(circle(20.5, 15.5, 1.4), '#07C160');
  const small = union(
    (x, y) => Math.hypot((x - 27) / 8, (y - 25) / 6.6) * 6.6 - 6.6,
    polygon([
      [31, 29],
      [33, 34],
      [27, 30.5],
    ]),
  );
  fill((x, y) => small(x, y) - 1.2, '#07C160');
  fill(small, WHITE);
  fill(circle(24.5, 24, 1.1), '#07C160');
  fill(circle(29.5, 24, 1.1), '#07C160');
  c.save(name);
}
drawWechat(42, 'share_icon_wx.png');
drawWechat(48, 'login_icon_wx.png');

// Share to WeChat Moments: a six-coloured aperture on a white disc with a light rim.
{
  const c = new Canvas(42, 42);
  c.fill(circle(21, 21, 21), '#EDEDED');
  c.fill(circle(21, 21, 19.5), WHITE);
  const colours = ['#F5A623', '#F8E71C', '#7ED321', '#50B7F5', '#4A6CF7', '#E8505B'];
  colours.forEach((colour, k) => {
    const from = (k * Math.PI) / 3;
    const sector = (x, y) => {
      const angle = (Math.atan2(y - 21, x - 21) - from + 4 * Math.PI) % (2 * Math.PI);
      const inAngle = angle < Math.PI / 3 + 0.02 ? -1 : 1;
      return Math.max(Math.hypot(x - 21, y - 21) - 13, inAngle);
    };
    c.fill(subtract(sector, circle(21, 21, 5)), colour);
  });
  c.save('share_icon_pyq.png');
}

// The keypad sheet's close icon: a grey cross, 20 x 20.
{
  const c = new Canvas(20, 20);
  c.fill(union(line(4.5, 4.5, 15.5, 15.5, 1.6), line(15.5, 4.5, 4.5, 15.5, 1.6)), GREY);
  c.save('direct_icon_del.png');
}

// The keypad's delete key: a backspace outline with a cross, 30 x 18.
{
  const c = new Canvas(30, 18);
  const outline = polygon([
    [9, 2],
    [27, 2],
    [27, 16],
    [9, 16],
    [2.5, 9],
  ]);
  c.fill(
    subtract(outline, (x, y) => outline(x, y) + 1.5),
    '#333333',
  );
  c.fill(union(line(14, 6, 20, 12, 1.5), line(20, 6, 14, 12, 1.5)), '#333333');
  c.save('del.png');
}

// The update dialog's card, 277 x 352: a teal header with a rocket over a white body.
{
  const c = new Canvas(277, 352);
  const card = box(0, 0, 277, 352, 12);
  c.fill(card, WHITE);
  c.fill(
    intersect(card, (x, y) => y - (106 + 6 * Math.sin((x / 277) * Math.PI * 2 + 1.2))),
    '#C9F3EC',
  );
  c.fill(
    intersect(card, (x, y) => y - (96 + 8 * Math.sin((x / 277) * Math.PI * 2))),
    gradient('#27CFD2', '#90F1D0', 0, 277),
  );
  c.fill(circle(62, 36, 5), WHITE, 0.5);
  c.fill(circle(220, 28, 3.5), WHITE, 0.6);
  c.fill(circle(236, 70, 2.5), WHITE, 0.6);
  // the rocket
  const body = (x, y) => Math.hypot((x - 138.5) / 13, (y - 52) / 30) * 13 - 13;
  c.fill(
    polygon([
      [125.5, 62],
      [112, 80],
      [126, 76],
    ]),
    '#FFD46B',
  );
  c.fill(
    polygon([
      [151.5, 62],
      [165, 80],
      [151, 76],
    ]),
    '#FFD46B',
  );
  c.fill(
    polygon([
      [131, 80],
      [146, 80],
      [138.5, 95],
    ]),
    '#FF9A27',
  );
  c.fill(body, WHITE);
  c.fill(circle(138.5, 46, 5.5), '#27CFD2');
  c.fill(circle(138.5, 46, 3.2), '#E9FBF8');
  c.save('app_version_bg.png');
}

// Sign in with Apple: a white apple with a bite and a leaf on a black disc, 48 x 48.
{
  const c = new Canvas(48, 48);
  c.fill(circle(24, 24, 24), '#000000');
  const body = subtract(
    union(circle(20, 26.5, 8), circle(28, 26.5, 8), circle(21.5, 31, 6), circle(26.5, 31, 6)),
    union(circle(24, 18, 2.6), circle(36.5, 25.5, 4), circle(24, 38.5, 1.8)),
  );
  c.fill(body, WHITE);
  const leaf = (x, y) => {
    const u = (x - 26.2) * Math.cos(0.7) + (y - 13.6) * Math.sin(0.7);
    const v = -(x - 26.2) * Math.sin(0.7) + (y - 13.6) * Math.cos(0.7);
    return Math.hypot(u / 1.9, v / 4) * 1.9 - 1.9;
  };
  c.fill(leaf, WHITE);
  c.save('icon_apple.png');
}

// The account pages' marks: the distance pin and the chosen / not chosen gender marks, 14 x 14.
{
  const pin = new Canvas(14, 14);
  pin.fill(
    subtract(
      union(
        circle(7, 5.8, 4.3),
        polygon([
          [3.1, 7.6],
          [10.9, 7.6],
          [7, 13.2],
        ]),
      ),
      circle(7, 5.8, 1.7),
    ),
    TEAL,
  );
  pin.save('my_icon_dw1.png');
  const chosen = new Canvas(14, 14);
  chosen.fill(circle(7, 7, 6.8), TEAL);
  chosen.fill(
    path(
      [
        [3.9, 7.2],
        [6.1, 9.4],
        [10.2, 4.9],
      ],
      1.4,
    ),
    WHITE,
  );
  chosen.save('icon_xz.png');
  const notChosen = new Canvas(14, 14);
  notChosen.fill(ring(7, 7, 6.2, 1.1), '#C2C2C2');
  notChosen.save('icon_wxz.png');
}

console.log('pictures written to assets/images/');
