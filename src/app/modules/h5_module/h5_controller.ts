import { isWebAddress } from '../../utils/web_address';
import { maskText, printLog } from '../../../base_framework/utils/log_utils';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import type { WebViewController } from '../../../platform/web_view';

import { argumentText } from '../../../base_framework/navigation/route_arguments';

/** "/h5": a web address under a title. The page gets no channel to the app and no token. */
export class H5Controller extends BaseController {
  title = '';
  url = '';
  webViewController?: WebViewController;
  /** Completes with true when the first page has finished loading (the spinner goes). */
  readonly pageFinished: Promise<boolean>;
  loaded = false;
  private finish: (value: boolean) => void = () => {};

  constructor() {
    super();
    this.pageFinished = new Promise<boolean>((resolve) => (this.finish = resolve));
  }

  /** The first address is not a web address: nothing loads and the page says so. */
  refused = false;

  override onInit(): void {
    this.title = argumentText(this.arguments, 'title');
    this.url = argumentText(this.arguments, 'url');
    this.refused = !isWebAddress(this.url);
    if (this.refused) printLog(`拒绝打开 ${maskText(this.url)}`);
  }

  /** Each navigation the page asks for: web addresses load, any other scheme is refused. */
  shouldStartLoad = (url: string): boolean => {
    printLog(`导航 ${maskText(url)}`);
    return isWebAddress(url);
  };

  onWebViewCreated = (controller: WebViewController): void => {
    this.webViewController = controller;
    printLog(`返回当前 ${maskText(controller.currentUrl() ?? '')}`);
  };

  onPageFinished = (url: string): void => {
    printLog(`加载完成: ${maskText(url)}`);
    if (this.loaded) return;
    this.loaded = true;
    this.finish(true);
    this.update();
  };
}
