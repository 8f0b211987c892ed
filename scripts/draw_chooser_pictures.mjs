// Draws the pictures of the choosers (close icon, quantity buttons, check marks, tick and the
// coupon card) as PNG files under assets/images/: `node scripts/draw_chooser_pictures.mjs`.
import {
  box,
  Canvas,
  circle,
  gradient,
  GREY,
  intersect,
  line,
  path,
  ring,
  subtract,
  TEAL,
  union,
  WHITE,
} from './sdf_canvas.mjs';

// The sheets' close icon: a grey cross in a light ring, 20 x 20.
{
  const c = new Canvas(20, 20);
  c.fill(ring(10, 10, 8.6, 1.2), '#CCCCCC');
  c.fill(union(line(6.6, 6.6, 13.4, 13.4, 1.4), line(13.4, 6.6, 6.6, 13.4, 1.4)), GREY);
  c.save('home_icon_clo.png');
}

// The quantity buttons, 24 x 24: minus in a grey ring, plus on a teal disc.
{
  const c = new Canvas(24, 24);
  c.fill(ring(12, 12, 10.8, 1.2), '#C2C2C2');
  c.fill(line(7.5, 12, 16.5, 12, 1.6), GREY);
  c.save('gooddetail_popup_btn_reduce_d.png');
}
{
  const c = new Canvas(24, 24);
  c.fill(circle(12, 12, 11.4), TEAL);
  c.fill(union(line(7.5, 12, 16.5, 12, 1.6), line(12, 7.5, 12, 16.5, 1.6)), WHITE);
  c.save('gooddetail_popup_btn_increase_d.png');
}

// The check marks of the company and reason lists, 16 x 16: a teal disc with a white tick,
// and an empty grey ring.
const CHECK = [
  [4.4, 8.2],
  [7, 10.8],
  [11.8, 5.6],
];
{
  const c = new Canvas(16, 16);
  c.fill(circle(8, 8, 7.6), TEAL);
  c.fill(path(CHECK, 1.5), WHITE);
  c.save('icon_check_s.png');
}
{
  const c = new Canvas(16, 16);
  c.fill(ring(8, 8, 7, 1.1), '#C2C2C2');
  c.save('icon_check_n.png');
}

// The tick of the pick lists and the service type, 15 x 12, teal.
{
  const c = new Canvas(15, 12);
  c.fill(
    path(
      [
        [1.6, 6.2],
        [5.6, 10],
        [13.4, 1.8],
      ],
      2,
    ),
    TEAL,
  );
  c.save('sort_icon_dh.png');
}

// The coupon card, 355 x 80: a white ticket with a teal stub on the left (58 wide; the card's text starts at 67) showing a
// coupon mark, half-round notches where stub and body meet.
{
  const W = 355;
  const H = 80;
  const STUB = 58;
  const MID = STUB / 2;
  const c = new Canvas(W, H);
  const notches = union(circle(STUB, 0, 6), circle(STUB, H, 6));
  const ticket = subtract(box(0, 0, W, H, 6), notches);
  c.fill(ticket, WHITE);
  c.fill(
    intersect(ticket, (x) => x - 67),
    gradient('#27CFD2', '#90F1D0', 0, 67),
  );
  // the stub's mark: a ring with a yen-like sign
  c.fill(ring(MID, 40, 13, 1.6), WHITE);
  c.fill(
    union(
      path(
        [
          [MID - 6, 32],
          [MID, 39],
          [MID + 6, 32],
        ],
        1.8,
      ),
      line(MID, 39, MID, 49, 1.8),
      line(MID - 5, 41.5, MID + 5, 41.5, 1.6),
      line(MID - 5, 45.5, MID + 5, 45.5, 1.6),
    ),
    WHITE,
  );
  c.save('home_bg_yhj.png');
}

console.log('chooser pictures written to assets/images/');
