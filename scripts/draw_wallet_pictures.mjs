// Draws the pictures of the wallet, withdrawal, membership and rank pages (card backgrounds,
// payment method icons, the chosen mark, the result picture) as PNG files under
// assets/images/: `node scripts/draw_wallet_pictures.mjs`.
import { box, Canvas, circle, gradient, line, path, ring, subtract, TEAL, union, WHITE } from './sdf_canvas.mjs';

const TICK = [
  [3.9, 7.2],
  [6.1, 9.4],
  [10.2, 4.9],
];

// The chosen mark of the rank page's method rows, 14 x 14: a teal disc with a white tick
// (its empty ring is the shell's icon_wxz.png).
{
  const c = new Canvas(14, 14);
  c.fill(circle(7, 7, 6.8), TEAL);
  c.fill(path(TICK, 1.4), WHITE);
  c.save('icon_yxz.png');
}

/** A round method icon, 22 x 22, in its colour with a white sign drawn by `sign`. */
function methodIcon(name, colour, sign) {
  const c = new Canvas(22, 22);
  c.fill(circle(11, 11, 10.8), colour);
  sign(c);
  c.save(name);
}

const alipaySign = (c) =>
  c.fill(
    union(
      line(6, 8, 16, 8, 1.6),
      line(11, 5, 11, 10.5, 1.6),
      path(
        [
          [7.5, 16.5],
          [11, 10.5],
          [16.5, 15.5],
        ],
        1.6,
      ),
    ),
    WHITE,
  );
const wechatSign = (c) => {
  c.fill(union(circle(9, 10, 4.6), circle(14, 13, 3.8)), WHITE);
  c.fill(union(circle(7.5, 9.2, 0.7), circle(10.5, 9.2, 0.7)), '#09BB07');
};
const balanceSign = (c) =>
  c.fill(
    union(
      path(
        [
          [7, 5.5],
          [11, 10.5],
          [15, 5.5],
        ],
        1.6,
      ),
      line(11, 10.5, 11, 17, 1.6),
      line(7.5, 12, 14.5, 12, 1.4),
      line(7.5, 14.8, 14.5, 14.8, 1.4),
    ),
    WHITE,
  );

methodIcon('icon_zfb.png', '#1677FF', alipaySign);
methodIcon('icon_wx.png', '#09BB07', wechatSign);
methodIcon('icon_ye.png', '#F5A623', balanceSign);

// The membership benefit icon, 28 x 28: a gold crown on a light disc.
{
  const c = new Canvas(28, 28);
  c.fill(circle(14, 14, 13.6), '#FFF4DC');
  c.fill(
    union(
      path(
        [
          [7, 18],
          [7, 10],
          [11, 14],
          [14, 8],
          [17, 14],
          [21, 10],
          [21, 18],
        ],
        1.8,
      ),
      line(7, 19.5, 21, 19.5, 1.8),
    ),
    '#E0A040',
  );
  c.save('my_icon_vip.png');
}

/** A rank card's background, 110 x 120: a rounded gradient with a faint ring. */
function rankCard(name, from, to) {
  const c = new Canvas(110, 120);
  c.fill(box(0, 0, 110, 120, 8), gradient(from, to, 0, 120, 'y'));
  c.fill(ring(92, 18, 26, 6), WHITE, 0.12);
  c.save(name);
}
rankCard('bg1.png', '#7FD8C8', '#2FB3A4');
rankCard('bg2.png', '#8FB8F5', '#4A7FDB');
rankCard('bg3.png', '#F5C77F', '#E08A2F');

// The chosen card's mark, 110 x 120: a white frame with a tick in the top-right corner.
{
  const c = new Canvas(110, 120);
  c.fill(subtract(box(0, 0, 110, 120, 8), box(3, 3, 107, 117, 6)), '#FF6A3D');
  c.fill(subtract(box(80, 0, 110, 22, 8), box(80, 14, 90, 22)), '#FF6A3D');
  c.fill(
    path(
      [
        [88, 10],
        [93, 15],
        [102, 6],
      ],
      2,
    ),
    WHITE,
  );
  c.save('bg4.png');
}

/** A wallet card, 345 x 150: a rounded gradient with two faint rings. */
function walletCard(name, from, to) {
  const c = new Canvas(345, 150);
  c.fill(box(0, 0, 345, 150, 10), gradient(from, to, 0, 345));
  c.fill(ring(300, 20, 60, 14), WHITE, 0.1);
  c.fill(ring(40, 150, 50, 10), WHITE, 0.08);
  c.save(name);
}
walletCard('my_bg_img.png', '#F8B04C', '#F07A3C');
walletCard('my_bg_img2.png', '#27CFD2', '#1DB2B4');

// The withdrawal result, 120 x 120: a teal disc with a white tick.
{
  const c = new Canvas(120, 120);
  c.fill(circle(60, 60, 56), TEAL);
  c.fill(ring(60, 60, 52, 2), WHITE, 0.35);
  c.fill(
    path(
      [
        [34, 62],
        [52, 80],
        [88, 42],
      ],
      8,
    ),
    WHITE,
  );
  c.save('my_bg_img1.png');
}

console.log('wallet pictures written to assets/images/');
