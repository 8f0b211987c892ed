import { platformCalls } from '../call_recorder';

/** The QQ open platform: the app only registers itself at start. */
export const qqOpenPlatform = {
  async registerApp(appId: string): Promise<void> {
    platformCalls.record('qq', 'registerApp', appId);
  },
};
