// Draws the profile tab's membership banner "banner2.png" (355 x 80): a dark card with a gold
// crown, the letters "VIP" and an arrow button, so that it reads as the way to membership.
// Run: node scripts/draw_member_pictures.mjs
import { box, Canvas, circle, gradient, intersect, line, path, polygon, ring, union } from './sdf_canvas.mjs';

const GOLD = '#F3D8A0';
const W = 355;
const H = 80;
const c = new Canvas(W, H);
c.fill(box(0, 0, W, H, 8), gradient('#3A3A48', '#232330', 0, W));
// a soft glow behind the crown
c.fill(circle(46, 40, 30), '#F3D8A0', 0.12);
// the crown: a band under three points, a jewel on each point
c.fill(
  union(
    polygon([
      [26, 50],
      [26, 30],
      [36, 40],
      [46, 24],
      [56, 40],
      [66, 30],
      [66, 50],
    ]),
    box(26, 52, 66, 57, 1.5),
  ),
  gradient('#FBE7BD', '#D9B26C', 24, 58, 'y'),
);
for (const [x, y] of [
  [26, 29],
  [46, 23],
  [66, 29],
])
  c.fill(circle(x, y, 2.6), '#FBE7BD');
// "VIP" drawn with strokes
const stroke = 4;
c.fill(
  union(
    path(
      [
        [86, 26],
        [96, 54],
        [106, 26],
      ],
      stroke,
    ),
    line(118, 26, 118, 54, stroke),
    line(132, 26, 132, 54, stroke),
    // the bowl of the P: two bars and a half ring
    line(132, 26, 139, 26, stroke),
    line(132, 44, 139, 44, stroke),
    intersect(ring(139, 35, 9, stroke), (x) => 139 - x),
  ),
  GOLD,
);
// a line of smaller bars: the benefits the screen's text would tell
c.fill(box(166, 30, 250, 35, 2.5), GOLD, 0.55);
c.fill(box(166, 45, 230, 50, 2.5), GOLD, 0.35);
// the button with its arrow
c.fill(box(272, 26, 337, 54, 14), gradient('#FBE7BD', '#D9B26C', 272, 337));
c.fill(
  path(
    [
      [300, 33],
      [307, 40],
      [300, 47],
    ],
    2.6,
  ),
  '#3A3A48',
);
c.save('banner2.png');
console.log('membership banner written to assets/images/banner2.png');
