import { BaseController } from '../../../base_framework/view_model/base_controller';
import { argumentText } from '../../../base_framework/navigation/route_arguments';

/** "/article_info": a title and the HTML text the caller already holds. */
export class ArticleInfoController extends BaseController {
  title = '';
  content = '';

  override onInit(): void {
    this.title = argumentText(this.arguments, 'title');
    this.content = argumentText(this.arguments, 'content');
  }
}
