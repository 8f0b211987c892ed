import { clock } from '../../../base_framework/utils/clock';
import { printLog } from '../../../base_framework/utils/log_utils';
import { showToast } from '../../../base_framework/widgets/toast';
import { getPackageInfo, UNKNOWN_PACKAGE_INFO, type PackageInfo } from '../../../platform/package_info';
import { appProcess } from '../../../platform/process';
import { pushService, type PushEventHandlers } from '../../../platform/push';
import { currentOs } from '../../../platform/runtime';
import { AppSettings } from '../../config/app_settings';
import { ApiServices } from '../../data/repository/api_services';
import { showAppVersionUpdateDialog } from '../../widget/dialog/dialog_helper';
import { shouldOfferUpdate, versionUpType } from './app_version_check';

/** Two back presses at most this far apart end the app. */
export const DOUBLE_BACK_WINDOW_MS = 1000;
export const EXIT_HINT = '再按一次退出程序';

type VersionApi = Pick<typeof ApiServices, 'getAppVersion'>;

/** Push events open no page: a notification only brings the app to the front. */
const ignorePushEvent = async () => {};
const PUSH_HANDLERS: PushEventHandlers = {
  onReceiveNotification: ignorePushEvent,
  onOpenNotification: ignorePushEvent,
  onReceiveMessage: ignorePushEvent,
  onReceiveNotificationAuthorization: ignorePushEvent,
};

/**
 * What one main page keeps beside the shell's controller: the last back press, the package
 * information, and the version check and push set-up it starts when it opens.
 */
export class MainPageState {
  packageInfo: PackageInfo = UNKNOWN_PACKAGE_INFO;
  private lastBackPressAt?: number;

  constructor(private readonly api: VersionApi = ApiServices) {}

  /** Starts the version check and the push set-up, waiting for neither. */
  open(): void {
    void this.appUpdate();
    this.initJiGuang();
  }

  /**
   * The page's back handler. A second press within 1 s of the first ends the app; otherwise
   * the hint shows. The main page itself is never popped.
   */
  readonly onBackPressed = (): boolean => {
    const now = clock.now();
    if (this.lastBackPressAt !== undefined && now - this.lastBackPressAt <= DOUBLE_BACK_WINDOW_MS) {
      appProcess.exit();
      return true;
    }
    this.lastBackPressAt = now;
    showToast(EXIT_HINT);
    return true;
  };

  /** Offers the update when the backend publishes a newer version; any failure skips it. */
  async appUpdate(): Promise<void> {
    try {
      await this._initPackageInfo();
      const os = currentOs();
      const published = await this.api.getAppVersion({ up_type: versionUpType(os) });
      const offer = shouldOfferUpdate(
        os,
        { version: published.version, iosIsOnline: published.iosIsOnline },
        this.packageInfo.version,
      );
      if (offer) {
        showAppVersionUpdateDialog({
          versionDesc: published.versionDesc ?? '',
          versionLink: published.versionLink ?? '',
        });
      }
    } catch (e) {
      printLog(`版本检查失败: ${String(e)}`);
    }
  }

  /** Sets up the push service; its events open nothing. */
  initJiGuang(): void {
    try {
      pushService.setup({
        appKey: AppSettings.pushAppKey,
        channel: 'developer-default',
        production: false,
        debug: true,
      });
      pushService.addEventHandler(PUSH_HANDLERS);
    } catch (e) {
      printLog(`推送初始化失败: ${String(e)}`);
    }
  }

  async _initPackageInfo(): Promise<void> {
    this.packageInfo = await getPackageInfo();
    const { appName, packageName, version, buildNumber } = this.packageInfo;
    printLog(`appName: ${appName}`);
    printLog(`packageName: ${packageName}`);
    printLog(`version: ${version}`);
    printLog(`buildNumber: ${buildNumber}`);
  }
}
