import { platformCalls } from '../call_recorder';

/** The media picker; pickers of the screens add their calls here. */
export const mediaPicker = {
  async registerObserver(): Promise<void> {
    platformCalls.record('mediaPicker', 'registerObserver');
  },
};
