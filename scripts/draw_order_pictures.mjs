// Draws the pictures of the service order screens and their forms (contact, report, phone,
// address and add-picture marks) as PNG files under assets/images/:
// `node scripts/draw_order_pictures.mjs`.
import {
  Canvas,
  GREY,
  TEAL,
  WHITE,
  box,
  circle,
  gradient,
  line,
  path,
  polygon,
  ring,
  subtract,
  union,
} from './sdf_canvas.mjs';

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

// The local picker's sample album, 80 x 80 each: a sky, a hill and a sun in the album's colours;
// and the local camera's shot (a white frame over the same scene).
const SCENES = [
  ['#4FC3F7', '#B3E5FC', '#66BB6A'],
  ['#FF8A65', '#FFE0B2', '#8D6E63'],
  ['#9575CD', '#D1C4E9', '#26A69A'],
  ['#4DB6AC', '#E0F2F1', '#5C6BC0'],
  ['#F06292', '#FCE4EC', '#7CB342'],
  ['#FFD54F', '#FFF8E1', '#EF6C00'],
  ['#90A4AE', '#ECEFF1', '#1DB2B4'],
];
SCENES.forEach(([top, bottom, hill], i) => {
  const c = new Canvas(80, 80);
  c.fill(box(0, 0, 80, 80), gradient(top, bottom, 0, 80, 'y'));
  c.fill(circle(58 - i * 3, 22, 9), '#FFF59D');
  c.fill(circle(20 + i * 6, 110, 60), hill);
  if (i === SCENES.length - 1) c.fill(subtract(box(0, 0, 80, 80), box(4, 4, 76, 76)), WHITE);
  c.save(i === SCENES.length - 1 ? 'picker_camera.png' : `picker_sample_${i + 1}.png`);
});

console.log('order pictures written to assets/images/');
