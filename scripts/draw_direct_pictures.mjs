// Draws the pictures of the nearby tab ("直约"): the top bar's place and message icons, the
// filter icon and the demand button, as PNG files under assets/images/:
// `node scripts/draw_direct_pictures.mjs`.
import { Canvas, TEAL, WHITE, box, circle, gradient, line, path, polygon, subtract, union } from './sdf_canvas.mjs';

// The place mark, 16 x 16, white: a pin with a hole.
{
  const c = new Canvas(16, 16);
  const pin = union(
    circle(8, 6.5, 5),
    polygon([
      [3.6, 8.6],
      [12.4, 8.6],
      [8, 15],
    ]),
  );
  c.fill(subtract(pin, circle(8, 6.5, 2)), WHITE);
  c.save('home_icon_dw.png');
}

// The right-pointing chevron, 12 x 12, white.
{
  const c = new Canvas(12, 12);
  c.fill(
    path(
      [
        [4.5, 2.5],
        [8, 6],
        [4.5, 9.5],
      ],
      1.5,
    ),
    WHITE,
  );
  c.save('home_icon_right.png');
}

// The message icon, 20 x 20, white: a speech bubble with three dots.
{
  const c = new Canvas(20, 20);
  const bubble = union(
    box(2, 3, 18, 15, 3),
    polygon([
      [5, 14],
      [10, 14],
      [5, 18.5],
    ]),
  );
  const dots = union(circle(6.5, 9, 1.3), union(circle(10, 9, 1.3), circle(13.5, 9, 1.3)));
  c.fill(subtract(bubble, dots), WHITE);
  c.save('home_icon_xx.png');
}

// The filter icon, 14 x 14, white: a funnel.
{
  const c = new Canvas(14, 14);
  c.fill(
    polygon([
      [1.5, 2],
      [12.5, 2],
      [8.3, 7.2],
      [8.3, 12],
      [5.7, 10.8],
      [5.7, 7.2],
    ]),
    WHITE,
  );
  c.save('direct_icon_xs.png');
}

// The demand button, 110 x 34: a teal-to-mint capsule with a white plus in a ring at the left
// (the label is drawn over it by the page).
{
  const c = new Canvas(110, 34);
  c.fill(box(0.5, 0.5, 109.5, 33.5, 16.5), gradient(TEAL, '#7EF1CB', 0, 110));
  c.fill(subtract(circle(18, 17, 9), circle(18, 17, 7.6)), WHITE);
  c.fill(union(line(18, 12.5, 18, 21.5, 1.6), line(13.5, 17, 22.5, 17, 1.6)), WHITE);
  c.save('bg_img_pic.png');
}
