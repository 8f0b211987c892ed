import { paymentSettlement } from '../platform/pay_sheet';
import { BaseLibrary } from '../base_framework/base_library';
import { StorageManager } from '../base_framework/config/storage_manager';
import { Get } from '../base_framework/di/container';
import { LoginProvider } from '../base_framework/providers/login_provider';
import { printLog } from '../base_framework/utils/log_utils';
import { chatClient } from '../platform/chat';
import { COORD_TYPE_BD09LL, localMapSearch, locationService, mapSdk } from '../platform/map';
import { domain } from './data/provider/api';
import { mediaPicker } from '../platform/media_picker';
import { orientation } from '../platform/orientation';
import { preferences } from '../platform/preferences';
import { qqOpenPlatform } from '../platform/qq';
import { currentOs } from '../platform/runtime';
import { statusBar } from '../platform/status_bar';
import { wechat } from '../platform/wechat';
import { AppSettings } from './config/app_settings';
import { chatOptions } from './config/chat_options';
import { HttpConfig } from './config/http_config';
import { DEFAULT_AVATAR, DEFAULT_IMAGE, ResConfig } from './config/res_config';
import { LocalLoginModelRepository } from './data/local/local_login_model_repository';
import { rootViewGate } from './root_view_gate';

/** Runs a call that nobody waits for; its failure is printed and the start goes on. */
function unwaited(name: string, run: () => Promise<unknown> | unknown): void {
  try {
    void Promise.resolve(run()).catch((e) => printLog(`${name}: ${String(e)}`));
  } catch (e) {
    printLog(`${name}: ${String(e)}`);
  }
}

/** The registrations of the objects that live for the whole run. */
export const DenpendencyInjection = {
  async init(): Promise<void> {
    await StorageManager.init();
    await LocalLoginModelRepository.init();
    unwaited('preferences', () => preferences().open());
    // The app-wide controllers (the carts) look the provider up; they are registered with the
    // first route after the splash (AppPages).
    Get.put(new LoginProvider(), { permanent: true });
  },
};

function registerMapService(): void {
  const os = currentOs();
  try {
    if (os === 'ios') {
      mapSdk.setApiKeyAndCoordType(AppSettings.mapApiKey, COORD_TYPE_BD09LL);
      locationService.setApiKey(AppSettings.mapApiKey);
    } else if (os === 'android') {
      mapSdk.setCoordType(COORD_TYPE_BD09LL);
    }
  } catch (e) {
    printLog(String(e));
  }
  // The local map layer's searches answer from the dev backend's place list.
  localMapSearch.usePlaceListAt(`${domain}dev_map/places`);
  // The local payment layers have the dev backend settle what they pay, as the providers would.
  paymentSettlement.useBackendAt(`${domain}index.php/Api/DevPay/settle`);
}

async function printMapVersion(): Promise<void> {
  let version: unknown = null;
  try {
    version = await mapSdk.nativeVersion();
  } catch (e) {
    printLog(String(e));
  }
  printLog(`获取原生地图版本号：${JSON.stringify(version)}`);
}

/** The program's start: shared services in a fixed order, then the root view. */
export async function main(): Promise<void> {
  unwaited('QQ', () => qqOpenPlatform.registerApp(AppSettings.qqAppId));
  unwaited('WeChat', () => wechat.registerApp(AppSettings.wechatAppId, AppSettings.wechatUniversalLink));
  await DenpendencyInjection.init();
  await BaseLibrary.init(new HttpConfig(), new ResConfig(DEFAULT_IMAGE, DEFAULT_AVATAR));
  registerMapService();
  await printMapVersion();
  unwaited('chat', () => chatClient.init(chatOptions(AppSettings.chatAppKey, `${domain}dev_chat/`)));
  const portrait = orientation.lockPortrait().then(() => {
    rootViewGate.open();
    if (currentOs() === 'android') statusBar.makeTransparent();
  });
  unwaited('media picker', () => mediaPicker.registerObserver());
  await portrait.catch((e) => printLog(`orientation: ${String(e)}`));
}
