import type { ChatInputBarType } from '../chat_controller';

/** What the input bar keeps of its own. */
export interface ChatInputBarState {
  /** The hold-to-talk button shows instead of the text field. */
  voiceMode: boolean;
  /** A finger is down on the hold-to-talk button. */
  pressed: boolean;
  /** The pressed finger is inside the button. */
  fingerInside: boolean;
  /** The send button shows instead of the more button. */
  hasText: boolean;
}

export const INITIAL_BAR_STATE: ChatInputBarState = {
  voiceMode: false,
  pressed: false,
  fingerInside: true,
  hasText: true,
};

/** At every draw "has text" follows the text, except while the expression panel is open. */
export function barStateAtDraw(state: ChatInputBarState, type: ChatInputBarType, text: string): ChatInputBarState {
  return type === 'emoji' ? state : { ...state, hasText: text !== '' };
}

/** The expression and more buttons leave voice mode and any press. */
export function barStateForPanel(state: ChatInputBarState): ChatInputBarState {
  return { ...state, voiceMode: false, pressed: false };
}

/** The text of the hold-to-talk button. */
export function holdButtonText(state: ChatInputBarState): string {
  if (!state.pressed) return '按住 说话';
  return state.fingerInside ? '松开发送' : '松开取消';
}

/** Whether a point (relative to the button) lies inside its rectangle, edges included. */
export function insideButton(x: number, y: number, width: number, height: number): boolean {
  return x >= 0 && x <= width && y >= 0 && y <= height;
}
