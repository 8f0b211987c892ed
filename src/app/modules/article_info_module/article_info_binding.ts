/*
 * Hands the container a factory for ArticleInfoController under its class, the key by which
 * ArticleInfoPage looks it up.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { ArticleInfoController } from './article_info_controller';

export class ArticleInfoBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ArticleInfoController, () => new ArticleInfoController());
  }
}
