import { platformCalls } from '../call_recorder';

/** The WeChat open SDK as the app uses it. */
export const wechat = {
  async registerApp(appId: string, universalLink: string): Promise<void> {
    platformCalls.record('wechat', 'registerApp', appId, universalLink);
  },
};
