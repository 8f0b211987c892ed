// Draws the pictures of the demand screens as PNG files under assets/images/:
// `node scripts/draw_demand_pictures.mjs`.
import { Canvas, TEAL, WHITE, box, circle, line, path, ring, subtract, union } from './sdf_canvas.mjs';

// The add icon of the app bar, 20 x 20: a white "+" in a white rounded square outline.
{
  const c = new Canvas(20, 20);
  c.fill(subtract(box(1.5, 1.5, 18.5, 18.5, 4), box(3, 3, 17, 17, 2.8)), WHITE);
  c.fill(union(line(10, 6, 10, 14, 1.6), line(6, 10, 14, 10, 1.6)), WHITE);
  c.save('icon_tianj.png');
}

// The state stamps, 53.42 x 61.76 (drawn at 54 x 62): a tilted round seal with a double ring
// and the state's mark in the middle: dots (open), a cross (cancelled), a tick (completed).
const STAMP_W = 54;
const STAMP_H = 62;
const CX = 30;
const CY = 28;

function stamp(name, colour, mark) {
  const c = new Canvas(STAMP_W, STAMP_H);
  c.fill(ring(CX, CY, 21, 2), colour, 0.85);
  c.fill(ring(CX, CY, 17, 1), colour, 0.85);
  c.fill(mark, colour, 0.85);
  c.save(name);
}

stamp('icon_fbz.png', TEAL, union(circle(CX - 6, CY, 2), circle(CX, CY, 2), circle(CX + 6, CY, 2)));
stamp(
  'icon_yqx.png',
  '#999999',
  union(line(CX - 6, CY - 6, CX + 6, CY + 6, 2.4), line(CX - 6, CY + 6, CX + 6, CY - 6, 2.4)),
);
stamp(
  'icon_ywc.png',
  '#F63838',
  path(
    [
      [CX - 8, CY],
      [CX - 2, CY + 6],
      [CX + 8, CY - 6],
    ],
    2.6,
  ),
);
