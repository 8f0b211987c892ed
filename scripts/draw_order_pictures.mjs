// Draws the pictures of the service order screens and their forms (contact, report, phone,
// address and add-picture marks) as PNG files under assets/images/:
// `node scripts/draw_order_pictures.mjs`.
import { Canvas, GREY, TEAL, WHITE, box, circle, line, path, polygon, ring, subtract, union } from './sdf_canvas.mjs';

const STROKE = 1.5;

// "联系商家", 16 x 16: a speech bubble with three dots, teal.
{
  const c = new Canvas(16, 16);
  const bubble = union(
    box(1.5, 2, 14.5, 11.5, 3),
    polygon([
      [4, 10.5],
      [8, 10.5],
      [4.2, 14.5],
    ]),
  );
  c.fill(bubble, TEAL);
  for (const x of [5, 8, 11]) c.fill(circle(x, 6.8, 1.1), WHITE);
  c.save('my_icon_lxsj.png');
}

// "举报", 20 x 20: a flag on its pole, teal.
{
  const c = new Canvas(20, 20);
  c.fill(line(5, 2.5, 5, 18, STROKE), TEAL);
  c.fill(
    polygon([
      [5.5, 3],
      [16, 3],
      [13.2, 6.8],
      [16, 10.6],
      [5.5, 10.6],
    ]),
    TEAL,
  );
  c.save('my_icon_jb.png');
}

// "联系技师", 14 x 14: a phone handset, teal.
{
  const c = new Canvas(14, 14);
  c.fill(
    path(
      [
        [3.2, 2],
        [2, 3.6],
        [2.6, 6.6],
        [5, 9.4],
        [8, 11.6],
        [10.6, 12],
        [12, 10.8],
      ],
      2.6,
    ),
    TEAL,
  );
  c.save('my_icon_xl.png');
}

// The address mark, 18 x 18: a pin with a round hole, teal.
{
  const c = new Canvas(18, 18);
  const r = 6;
  const body = union(
    circle(9, 7, r),
    polygon([
      [9 - r * 0.82, 7 + r * 0.56],
      [9 + r * 0.82, 7 + r * 0.56],
      [9, 17.2],
    ]),
  );
  c.fill(subtract(body, circle(9, 7, 2.4)), TEAL);
  c.save('home_icon_address.png');
}

// The add-picture tile, 80 x 80: a light grey square with a thin border, a camera and "+".
{
  const c = new Canvas(80, 80);
  c.fill(box(0, 0, 80, 80, 4), '#F5F5F5');
  c.fill(subtract(box(0, 0, 80, 80, 4), box(1, 1, 79, 79, 3.5)), '#E0E0E0');
  c.fill(subtract(box(26, 30, 54, 50, 3), box(27.6, 31.6, 52.4, 48.4, 2)), GREY);
  c.fill(box(33, 26.5, 43, 31, 1.5), GREY);
  c.fill(ring(40, 40, 5, STROKE), GREY);
  c.fill(union(line(40, 56, 40, 64, 1.6), line(36, 60, 44, 60, 1.6)), GREY);
  c.save('icon_sctp.png');
}

console.log('order pictures written to assets/images/');
