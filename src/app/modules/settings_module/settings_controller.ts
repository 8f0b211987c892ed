import { Get } from '../../../base_framework/di/container';
import { LoginProvider } from '../../../base_framework/providers/login_provider';
import { printLog } from '../../../base_framework/utils/log_utils';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import { CacheUtils } from '../../utils/cache_utils';
import { logout } from './logout';

type Cache = Pick<typeof CacheUtils, 'loadApplicationCache' | 'clearApplicationCache'>;

/** "/settings": the cache size and its clearing, and the logout. */
export class SettingsController extends BaseController {
  /** Empty until the first measurement. */
  cacheSize = '';

  constructor(
    readonly loginProvider: LoginProvider = Get.find(LoginProvider),
    private readonly cache: Cache = CacheUtils,
    private readonly signOut: () => Promise<void> = logout,
  ) {
    super();
  }

  override onReady(): void {
    super.onReady();
    void this.getCacheSize();
  }

  /** Measures the cache; a failed measurement keeps the text shown. */
  async getCacheSize(): Promise<void> {
    try {
      this.cacheSize = await this.cache.loadApplicationCache();
      this.update();
      printLog(`获取缓存大小: ${this.cacheSize}`);
    } catch (e) {
      printLog(`获取缓存大小失败: ${String(e)}`);
    }
  }

  /** After "是否清除全部缓存?": clears, then measures again whatever the clearing did. */
  async clearCache(): Promise<void> {
    try {
      await this.cache.clearApplicationCache();
    } catch (e) {
      printLog(`清除缓存失败: ${String(e)}`);
    }
    await this.getCacheSize();
  }

  /** After "是否退出登录?". */
  logout(): Promise<void> {
    return this.signOut();
  }
}
