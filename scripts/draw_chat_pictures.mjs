// Draws the pictures of the chat page, its input bar and panels, the voice bubble and the
// message centre as PNG files under assets/images/: `node scripts/draw_chat_pictures.mjs`.
import { box, Canvas, circle, line, polygon, ring, subtract, TEAL, union, WHITE } from './sdf_canvas.mjs';

const DARK = '#555555';
const GREY = '#999999';
const LIGHT = '#C8C8C8';

const save = (name, w, h, draw) => {
  const c = new Canvas(w, h);
  draw(c);
  c.save(name);
};

// The input bar's toggle: a sound wave (voice) and a keyboard, 22 x 22 drawn in a ring.
save('chat_input_bar_voice_show.png', 22, 22, (c) => {
  c.fill(ring(11, 11, 10, 1.3), DARK);
  c.fill(circle(8, 11, 1.4), DARK);
  c.fill(subtract(ring(8, 11, 4, 1.3), box(0, 0, 9, 22)), DARK);
  c.fill(subtract(ring(8, 11, 7, 1.3), box(0, 0, 9, 22)), DARK);
});
const keyboard = (c) => {
  c.fill(ring(11, 11, 10, 1.3), DARK);
  c.fill(subtract(box(4.5, 7, 17.5, 15.5, 1.5), box(5.8, 8.3, 16.2, 14.2, 0.8)), DARK);
  for (const x of [7.5, 10, 12.5, 15]) c.fill(circle(x - 0.5, 10, 0.7), DARK);
  c.fill(line(8, 12.6, 14, 12.6, 1.1), DARK);
};
save('chat_input_bar_voice_hidden.png', 22, 22, keyboard);
save('chat_input_bar_keyboard.png', 22, 22, keyboard);
// The expression button: a smiling face.
save('chat_input_bar_emoji.png', 22, 22, (c) => {
  c.fill(ring(11, 11, 10, 1.3), DARK);
  c.fill(union(circle(7.8, 9, 1.2), circle(14.2, 9, 1.2)), DARK);
  c.fill(subtract(ring(11, 11.5, 5, 1.3), box(0, 0, 22, 12.5)), DARK);
});
// The more button: a plus, and a cross while the panel is open.
save('chat_input_bar_more_show.png', 22, 22, (c) => {
  c.fill(ring(11, 11, 10, 1.3), DARK);
  c.fill(union(line(11, 6, 11, 16, 1.4), line(6, 11, 16, 11, 1.4)), DARK);
});
save('chat_input_bar_more_close.png', 22, 22, (c) => {
  c.fill(ring(11, 11, 10, 1.3), DARK);
  c.fill(union(line(7.5, 7.5, 14.5, 14.5, 1.4), line(14.5, 7.5, 7.5, 14.5, 1.4)), DARK);
});

// The more panel's entries, 35 x 35: an album, a camera, a location pin.
save('chat_input_more_photo.png', 35, 35, (c) => {
  c.fill(subtract(box(5, 8, 30, 27, 2.5), box(6.8, 9.8, 28.2, 25.2, 1.2)), GREY);
  c.fill(
    polygon([
      [8, 24],
      [15, 16],
      [20, 21],
      [23, 18],
      [27, 24],
    ]),
    TEAL,
  );
  c.fill(circle(23, 13.5, 2), TEAL);
});
save('chat_input_more_camera.png', 35, 35, (c) => {
  c.fill(subtract(box(5, 11, 30, 27, 3), box(6.8, 12.8, 28.2, 25.2, 1.8)), GREY);
  c.fill(box(12, 8, 23, 12, 1.5), GREY);
  c.fill(ring(17.5, 19, 4.5, 1.8), TEAL);
});
save('chat_input_more_loc.png', 35, 35, (c) => {
  const pin = union(
    circle(17.5, 14, 8),
    polygon([
      [10.6, 18],
      [24.4, 18],
      [17.5, 29],
    ]),
  );
  c.fill(subtract(pin, circle(17.5, 14, 3.2)), TEAL);
});

// The expression panel's delete key: a left-pointing tag with a cross, 25 x 20 (tinted by the panel).
save('chat_faces_delete.png', 25, 20, (c) => {
  const tag = polygon([
    [1.5, 10],
    [8, 2.5],
    [23.5, 2.5],
    [23.5, 17.5],
    [8, 17.5],
  ]);
  const inner = polygon([
    [3.6, 10],
    [8.8, 4.1],
    [21.9, 4.1],
    [21.9, 15.9],
    [8.8, 15.9],
  ]);
  c.fill(subtract(tag, inner), '#000000');
  c.fill(union(line(11.5, 7, 17.5, 13, 1.5), line(17.5, 7, 11.5, 13, 1.5)), '#000000');
});

// A picture that has not loaded yet: a grey frame with a broken corner, 160 x 160 design units at 1/2 scale.
save('chat_bubble_img_broken.png', 80, 80, (c) => {
  c.fill(box(0, 0, 80, 80, 6), '#EEEEEE');
  c.fill(subtract(box(20, 24, 60, 56, 3), box(23, 27, 57, 53, 1.5)), LIGHT);
  c.fill(
    polygon([
      [26, 50],
      [36, 38],
      [43, 45],
      [48, 40],
      [54, 50],
    ]),
    LIGHT,
  );
  c.fill(line(46, 22, 58, 34, 2.2), WHITE);
});

// The recording overlay's microphone with its level bars, 100 x 100.
save('voice_volume_7.png', 100, 100, (c) => {
  c.fill(box(26, 14, 46, 56, 10), WHITE);
  c.fill(subtract(ring(36, 44, 17, 3), box(0, 0, 100, 44)), WHITE);
  c.fill(union(line(36, 61, 36, 74, 3), line(26, 76, 46, 76, 3)), WHITE);
  [20, 26, 32, 38, 44, 50, 56].forEach((y, i) => c.fill(box(58, 70 - y + 6, 62 + i * 3.5, 70 - y + 9, 1.2), WHITE));
});

// The voice bubble's ripple, 20 x 15, in three frames: a dot, then one and two arcs.
const ripple = (arcs) => (c) => {
  c.fill(circle(4, 7.5, 1.8), DARK);
  const arc = (r) =>
    subtract(
      ring(4, 7.5, r, 1.6),
      polygon([
        [4, 7.5],
        [-10, -6],
        [-10, 21],
      ]),
    );
  if (arcs >= 1) c.fill(subtract(arc(6), box(0, 0, 4, 15)), DARK);
  if (arcs >= 2) c.fill(subtract(arc(10.5), box(0, 0, 4, 15)), DARK);
};
save('chat_bubble_voice_ripple00.png', 20, 15, ripple(2));
save('chat_bubble_voice_ripple01.png', 20, 15, ripple(0));
save('chat_bubble_voice_ripple02.png', 20, 15, ripple(1));

// The message centre's notice icons, 32 x 32: a bell (system) and a receipt (orders).
save('home_icon_xdxx.png', 32, 32, (c) => {
  c.fill(circle(16, 16, 16), '#FFB74D');
  const bell = union(box(10, 11, 22, 22, 5), box(8, 20, 24, 22.5, 1));
  c.fill(bell, WHITE);
  c.fill(circle(16, 24.5, 2), WHITE);
  c.fill(circle(16, 9.5, 1.5), WHITE);
});
save('home_icon_ddxx.png', 32, 32, (c) => {
  c.fill(circle(16, 16, 16), TEAL);
  c.fill(box(10, 8, 22, 24, 1.5), WHITE);
  c.fill(
    union(line(12.5, 12.5, 19.5, 12.5, 1.4), line(12.5, 16, 19.5, 16, 1.4), line(12.5, 19.5, 17, 19.5, 1.4)),
    TEAL,
  );
});
