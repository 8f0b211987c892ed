// Draws the pictures of the category result list as PNG files under assets/images/:
// `node scripts/draw_catalogue_pictures.mjs`.
import { Canvas, circle, line, ring, subtract, union, WHITE } from './sdf_canvas.mjs';

// The app bar's search glass, 14 x 14, white: a ring with a handle to the lower right.
{
  const c = new Canvas(14, 14);
  c.fill(union(ring(6, 6, 4.2, 1.6), line(9.2, 9.2, 12.6, 12.6, 1.8)), WHITE);
  c.save('icon_rea.png');
}

// The technician tile's location pin, 10 x 12, white: a round head tapering to a point, a hole in it.
{
  const c = new Canvas(10, 12);
  const head = circle(5, 4.6, 3.8);
  const tail = (x, y) => {
    if (y < 4.6 || y > 11.2) return 1;
    const half = 3.8 * (1 - (y - 4.6) / 6.6);
    return Math.abs(x - 5) - half;
  };
  c.fill(subtract(union(head, tail), circle(5, 4.6, 1.5)), WHITE);
  c.save('sort_icon_dw.png');
}
