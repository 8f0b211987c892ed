import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { ArticleInfoBinding } from './article_info_binding';
import { ArticleInfoPage } from './article_info_page';

/** The route "/article_info": one module, loaded when the route first opens. */
export default { page: ArticleInfoPage, binding: new ArticleInfoBinding() } satisfies RouteModule;
