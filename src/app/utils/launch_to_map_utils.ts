import { showToast } from '../../base_framework/widgets/toast';
import { currentOs } from '../../platform/runtime';
import { urlOpener } from '../../platform/url_opener';

/**
 * The Baidu Map app's driving route to a point. The address is encoded as one component, so
 * that "#", "&" or "|" in it ("3#楼") cannot cut off the coordinate or add parameters; on iOS
 * the rest of the address is percent-encoded as a URL too.
 */
export function baiduMapRouteUrl(longitude: number, latitude: number, address?: string | null): string {
  const destination = encodeURIComponent(address ?? '');
  const rest = `|latlng:${latitude},${longitude}&coord_type=bd09ll&mode=driving`;
  return `baidumap://map/direction?destination=name:${destination}${currentOs() === 'ios' ? encodeURI(rest) : rest}`;
}

export const LaunchToMapUtils = {
  /** Opens the route in the Baidu Map app; false, with a toast, when it cannot be opened. */
  async openBaiduMap(longitude: number, latitude: number, address?: string | null): Promise<boolean> {
    try {
      await urlOpener().open(baiduMapRouteUrl(longitude, latitude, address));
      return true;
    } catch {
      showToast('无法调起百度地图');
      return false;
    }
  },
};
