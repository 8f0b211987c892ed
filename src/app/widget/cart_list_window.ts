/**
 * How the two carts' lists are windowed: a cart line is tall and drawn with several pictures
 * and controls, so a cart draws about a screen of lines at first and keeps one screen drawn on
 * either side of the one shown (a list of answer pages keeps two, see `RefreshList`).
 */
export const CART_LIST_WINDOW = {
  windowSize: 3,
  initialNumToRender: 8,
  maxToRenderPerBatch: 8,
} as const;
