import { useCallback, useState } from 'react';

/**
 * How the two carts' lists are windowed: a cart line is tall and drawn with several pictures
 * and controls, so a cart draws about a screen of lines at first and keeps one screen drawn on
 * either side of the one shown (a list of answer pages keeps two, see `RefreshList`).
 */
const CART_LIST_WINDOW = {
  windowSize: 3,
  initialNumToRender: 8,
  maxToRenderPerBatch: 8,
} as const;

/** The window of a cart that has not been scrolled yet: the screen it shows, nothing around it. */
const SCREEN_ONLY = 1;

/**
 * The windowing of a cart list: an opened cart draws only the lines that fill its screen; the
 * screens around it (`CART_LIST_WINDOW`) are drawn once it scrolls, the first move of a finger
 * or wheel, ahead of the lines coming into view. A cart that is opened only to tick or pay
 * for what it shows then draws no more than that.
 */
export function useCartListWindow() {
  const [scrolled, setScrolled] = useState(false);
  const onScroll = useCallback(() => setScrolled(true), []);
  return {
    ...CART_LIST_WINDOW,
    windowSize: scrolled ? CART_LIST_WINDOW.windowSize : SCREEN_ONLY,
    onScroll: scrolled ? undefined : onScroll,
  };
}
