import { clock } from '../../base_framework/utils/clock';

const GUARD_MS = 1000;
let lastAccepted: number | undefined;

/** The repeated-tap guard. */
export const ClickUtils = {
  /** True when the tap may proceed: none was accepted in the last second (refused taps do not count). */
  checkClick(): boolean {
    const now = clock.now();
    if (lastAccepted !== undefined && now - lastAccepted <= GUARD_MS) return false;
    lastAccepted = now;
    return true;
  },

  resetForTests(): void {
    lastAccepted = undefined;
  },
};
