import { urlOpener } from '../../platform/url_opener';

export const LaunchUrlUtils = {
  /** Opens `url` outside the app; fails with "Could not launch <url>" when nothing can. */
  async launchURL(url: string): Promise<void> {
    if (!(await urlOpener().canOpen(url))) throw new Error(`Could not launch ${url}`);
    await urlOpener().open(url);
  },
};
