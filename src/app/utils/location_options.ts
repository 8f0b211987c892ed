import type { LocationClient, LocationOptionSet } from '../../platform/location';

/**
 * The one set of options with which every page asks for the user's position, so that the
 * whole app receives BD-09 latitude and longitude ("bd09ll") with the address parts.
 */
export const LocationOptions = {
  android: Object.freeze({
    coorType: 'bd09ll',
    isNeedAddres: true,
    isNeedAltitude: true,
    isNeedLocationPoiList: true,
    isNeedNewVersionRgc: true,
    openGps: true,
    isNeedLocationDescribe: true,
    scanspan: 0,
    locationMode: 1,
  }) as LocationOptionSet,

  ios: Object.freeze({
    locationTimeout: 10,
    reGeocodeTimeout: 10,
    activityType: 'CLActivityTypeAutomotiveNavigation',
    BMKLocationCoordinateType: 'BMKLocationCoordinateTypeBMK09LL',
    desiredAccuracy: 'kCLLocationAccuracyBest',
    isNeedNewVersionRgc: true,
    pausesLocationUpdatesAutomatically: true,
    allowsBackgroundLocationUpdates: true,
    distanceFilter: 100.0,
  }) as LocationOptionSet,

  /** Prepares a request: call after subscribing to the results and before starting. */
  applyTo(client: LocationClient): Promise<boolean> {
    return client.prepareLoc(LocationOptions.android, LocationOptions.ios);
  },
};
