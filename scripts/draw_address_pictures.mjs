// Draws the pictures of the address book, the address editor and the map picker (edit and
// delete icons, the default switch, the search glass, the location marks) as PNG files under
// assets/images/: `node scripts/draw_address_pictures.mjs`.
import {
  Canvas,
  GREY,
  TEAL,
  WHITE,
  box,
  circle,
  intersect,
  line,
  path,
  polygon,
  ring,
  subtract,
  union,
} from './sdf_canvas.mjs';

const STROKE = 1.6;

// Edit, 20 x 20: a pencil over a base line, grey.
{
  const c = new Canvas(20, 20);
  c.fill(line(5.5, 14.5, 13.5, 6.5, 3.2), GREY);
  c.fill(line(14.6, 5.4, 15.4, 4.6, 3.2), GREY);
  c.fill(
    polygon([
      [3.6, 16.4],
      [4.2, 13.6],
      [6.4, 15.8],
    ]),
    GREY,
  );
  c.fill(line(3.5, 18, 16.5, 18, 1.2), GREY);
  c.save('my_icon_bj.png');
}

// Delete, 20 x 20: a bin with a lid, grey.
{
  const c = new Canvas(20, 20);
  c.fill(subtract(box(5, 6.5, 15, 18, 1.5), box(6.6, 6.5, 13.4, 16.4, 0.6)), GREY);
  c.fill(line(3.5, 5, 16.5, 5, STROKE), GREY);
  c.fill(
    path(
      [
        [8, 5],
        [8.5, 2.8],
        [11.5, 2.8],
        [12, 5],
      ],
      STROKE,
    ),
    GREY,
  );
  c.fill(union(line(8.6, 9, 8.6, 14, 1.2), line(11.4, 9, 11.4, 14, 1.2)), GREY);
  c.save('my_icon_del.png');
}

// The default switch, 52 x 31: teal with the knob at the right ("on"), grey at the left ("off").
for (const [name, track, knobX] of [
  ['switch_on1.png', TEAL, 52 - 15.5],
  ['switch_on.png', '#E5E5E5', 15.5],
]) {
  const c = new Canvas(52, 31);
  c.fill(box(0, 0, 52, 31, 15.5), track);
  c.fill(circle(knobX, 15.5, 13.5), WHITE);
  c.fill(ring(knobX, 15.5, 13.5, 0.6), '#D8D8D8', 0.6);
  c.save(name);
}

// Search, 12 x 12: a magnifying glass, grey.
{
  const c = new Canvas(12, 12);
  c.fill(ring(5, 5, 3.6, 1.3), GREY);
  c.fill(line(7.8, 7.8, 10.8, 10.8, 1.4), GREY);
  c.save('icon_search_left.png');
}

/** A map pin with a round hole, its tip at the bottom centre. */
function pin(size, colour, hole) {
  const c = new Canvas(size, size);
  const r = size * 0.34;
  const cx = size / 2;
  const cy = r + size * 0.06;
  const body = union(
    circle(cx, cy, r),
    polygon([
      [cx - r * 0.82, cy + r * 0.56],
      [cx + r * 0.82, cy + r * 0.56],
      [cx, size - size * 0.04],
    ]),
  );
  c.fill(subtract(body, circle(cx, cy, r * 0.42)), colour);
  if (hole) c.fill(circle(cx, cy, r * 0.42), hole);
  return c;
}

// The centre pin over the map, 24 x 24, teal; the small location mark, 14 x 14, teal.
pin(24, TEAL, WHITE).save('home_icon_map_dw.png');
pin(14, TEAL).save('home_icon_dw1.png');

// The drop-down mark, 14 x 14: a small grey triangle pointing down.
{
  const c = new Canvas(14, 14);
  c.fill(
    intersect(
      polygon([
        [3.5, 5.5],
        [10.5, 5.5],
        [7, 9.5],
      ]),
      box(0, 0, 14, 14),
    ),
    GREY,
  );
  c.save('home_icon_down.png');
}

console.log('address pictures written to assets/images/');
