import { FavoriteKind, FavoriteListController } from '../../view_model/favorite_list_controller';

/** "/follow_services": the followed service items. */
export class FollowServicesController extends FavoriteListController {
  readonly itemType = FavoriteKind.service;
}
