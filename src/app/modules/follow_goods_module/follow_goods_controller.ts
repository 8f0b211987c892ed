/*
 * Narrows the shared favorite list to goods; the list behaviour itself is inherited.
 */
import { FavoriteKind, FavoriteListController } from '../../view_model/favorite_list_controller';

/** "/follow_goods": the followed goods. */
export class FollowGoodsController extends FavoriteListController {
  readonly itemType = FavoriteKind.goods;
}
