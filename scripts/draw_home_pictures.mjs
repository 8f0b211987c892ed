// Draws the pictures of the home and category tabs (the header background, the place mark, the
// four promise icons, the membership picture, the chosen-category mark; the arrow and the message
// icon come from draw_direct_pictures.mjs)
// as PNG files under assets/images/: `node scripts/draw_home_pictures.mjs`.
import { Canvas, TEAL, WHITE, box, circle, gradient, line, path, polygon, ring, union } from './sdf_canvas.mjs';

// The header background, 375 x 200: the app's teal-to-mint blend with two soft discs.
{
  const c = new Canvas(375, 200);
  c.fill(box(0, 0, 375, 200), gradient('#1DB2B4', '#5FD6C6', 0, 375));
  c.fill(circle(330, 30, 90), WHITE, 0.08);
  c.fill(circle(40, 180, 70), WHITE, 0.06);
  c.save('home_bg_img.png');
}

// The place mark, 16 x 16: a white pin with a teal rim and a teal heart, so that it shows on
// the teal header and on the white feed cards alike.
{
  const c = new Canvas(16, 16);
  const body = union(
    circle(8, 6.5, 5.4),
    polygon([
      [3.6, 9.4],
      [12.4, 9.4],
      [8, 15.8],
    ]),
  );
  c.fill(body, TEAL);
  const inner = union(
    circle(8, 6.5, 4.3),
    polygon([
      [4.6, 9.1],
      [11.4, 9.1],
      [8, 14.1],
    ]),
  );
  c.fill(inner, WHITE);
  c.fill(circle(8, 6.5, 1.9), TEAL);
  c.save('home_icon_dw.png');
}

// The promise icons, 14 x 14, teal: a refund coin, a shield with a tick, a lightning bolt, a shield.
{
  const c = new Canvas(14, 14);
  c.fill(ring(7, 7, 5.6, 1.3), TEAL);
  c.fill(
    path(
      [
        [4.6, 4.4],
        [7, 7],
        [9.4, 4.4],
      ],
      1.1,
    ),
    TEAL,
  );
  c.fill(union(line(4.5, 7.6, 9.5, 7.6, 1), line(7, 7, 7, 10.6, 1.1)), TEAL);
  c.save('home_icon_wfk.png');
}
const shield = polygon([
  [7, 1],
  [12.5, 3],
  [12, 8],
  [7, 13],
  [2, 8],
  [1.5, 3],
]);
{
  const c = new Canvas(14, 14);
  c.fill(shield, TEAL);
  c.fill(
    path(
      [
        [4.4, 6.8],
        [6.3, 8.7],
        [9.8, 5],
      ],
      1.3,
    ),
    WHITE,
  );
  c.save('home_icon_syp.png');
}
{
  const c = new Canvas(14, 14);
  c.fill(
    polygon([
      [8.5, 0.8],
      [2.6, 8],
      [6.6, 8],
      [5.4, 13.2],
      [11.4, 5.8],
      [7.4, 5.8],
    ]),
    TEAL,
  );
  c.save('home_icon_sd.png');
}
{
  const c = new Canvas(14, 14);
  c.fill(shield, TEAL);
  c.fill(circle(7, 6.4, 2.2), WHITE);
  c.save('home_icon_qcbz.png');
}

// The membership picture, 355 x 90: a dark card with a gold blend, a crown and gold stripes.
{
  const c = new Canvas(355, 90);
  c.fill(box(0, 0, 355, 90, 8), gradient('#2B2B38', '#4A4458', 0, 355));
  c.fill(box(0, 0, 355, 90, 8), gradient('#E8C27A', '#F6E2B0', 0, 355), 0.12);
  const crown = polygon([
    [24, 62],
    [20, 30],
    [34, 44],
    [44, 24],
    [54, 44],
    [68, 30],
    [64, 62],
  ]);
  c.fill(crown, gradient('#E8C27A', '#F6E2B0', 20, 68));
  c.fill(box(24, 64, 64, 69, 2), '#E8C27A');
  c.fill(box(88, 30, 220, 40, 5), '#F6E2B0');
  c.fill(box(88, 50, 180, 57, 3.5), '#E8C27A', 0.7);
  c.fill(box(262, 32, 334, 58, 13), gradient('#E8C27A', '#F6E2B0', 262, 334));
  c.fill(
    path(
      [
        [294, 39],
        [300, 45],
        [294, 51],
      ],
      2,
    ),
    '#2B2B38',
  );
  c.save('home_banner .png');
}

// The mark of the chosen category, 6 x 10: a small teal triangle pointing left, at the right edge.
{
  const c = new Canvas(6, 10);
  c.fill(
    polygon([
      [6, 0.5],
      [6, 9.5],
      [0.8, 5],
    ]),
    TEAL,
  );
  c.save('icon_sj.png');
}

console.log('home pictures written to assets/images/');
