import { realText } from '../../base_framework/net/form';
import { Nav } from '../../base_framework/navigation/nav';
import { PagedRecordsController } from '../../base_framework/view_model/paged_records_controller';
import { GetExtension } from '../../base_framework/widgets/get_extension';
import { LocalLocationModelRepository } from '../data/local';
import { jsonMaps, type JsonMap } from '../data/model/json_map';
import { ApiServices } from '../data/repository/api_services';

/** The backend's favourite kinds ("item_type"), the same in every favourite call. */
export const FavoriteKind = { shop: 1, goods: 2, service: 3, technician: 4 } as const;
export type FavoriteKindCode = (typeof FavoriteKind)[keyof typeof FavoriteKind];

export type FavoriteApi = Pick<ApiServices, 'getUserFavorite' | 'delUserFavorite'>;

/** Where the technicians' distances are measured from: the stored location, read at every load. */
export interface FavoriteLocation {
  latitude(): number;
  longitude(): number;
}

const storedLocation: FavoriteLocation = {
  latitude: () => LocalLocationModelRepository.getLatitude(),
  longitude: () => LocalLocationModelRepository.getLongitude(),
};

/**
 * One favourites list: pages of one kind from the backend, pull-down and pull-up, and "清空".
 * A failed load is printed and counts as an empty page (the empty view, or "load failed" on
 * a pull-up, where the next pull-up asks for the same page again). The four lists differ in
 * their kind only; the technicians also send the stored location.
 */
export abstract class FavoriteListController extends PagedRecordsController<JsonMap> {
  abstract readonly itemType: FavoriteKindCode;

  constructor(
    private readonly api: FavoriteApi = ApiServices,
    private readonly location: FavoriteLocation = storedLocation,
  ) {
    super();
  }

  /** Page `p` of this kind; lat and lng only for the technicians. */
  async loadData(p: number): Promise<JsonMap[]> {
    const withLocation = this.itemType === FavoriteKind.technician;
    const rows = await this.api.getUserFavorite({
      lat: withLocation ? realText(this.location.latitude()) : '',
      lng: withLocation ? realText(this.location.longitude()) : '',
      item_type: this.itemType,
      p,
    });
    return jsonMaps(rows, 'favorite');
  }

  /** Opens a row's page with its id; the list reloads when that page closes. */
  async openAndRefresh(path: string, id: string): Promise<void> {
    await Nav.toNamed(path, id);
    await this.onRefresh();
  }

  /** "清空" after its question: every favourite of this kind goes; success shows the empty view. */
  async delUserFavorite(): Promise<void> {
    GetExtension.loading();
    try {
      await this.api.delUserFavorite({ item_type: this.itemType });
      GetExtension.dismiss();
      this.list.clear();
      this.setEmpty();
    } catch (e) {
      this.toastError(e);
      GetExtension.dismiss();
    }
  }
}
