/*
 * Fixes the shared favorite list to shops and adds no other behaviour.
 */
import { FavoriteKind, FavoriteListController } from '../../view_model/favorite_list_controller';

/** "/follow_shop": the followed shops. */
export class FollowShopController extends FavoriteListController {
  readonly itemType = FavoriteKind.shop;
}
