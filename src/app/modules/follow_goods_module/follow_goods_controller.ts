import { FavoriteKind, FavoriteListController } from '../follow_list/favorite_list_controller';

/** "/follow_goods": the followed goods. */
export class FollowGoodsController extends FavoriteListController {
  readonly itemType = FavoriteKind.goods;
}
