/*
 * Sets the shared favorite list to technicians; the class holds nothing else.
 */
import { FavoriteKind, FavoriteListController } from '../../view_model/favorite_list_controller';

/** "/follow_technician": the followed technicians. */
export class FollowTechnicianController extends FavoriteListController {
  readonly itemType = FavoriteKind.technician;
}
