/** A point in Baidu's BD-09 system (bd09ll): latitude and longitude in degrees. */
export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** What the map shows: its centre ("target point") and zoom level. */
export interface MapStatus {
  targetGeoPt: Coordinate;
  zoomLevel: number;
}

/** Why the visible region changed: a gesture of the user, or a call of the app. */
export type RegionChangeReason = 'gesture' | 'api';

/** The options a map view is created with; those the local map does not draw are kept as given. */
export interface MapOptions {
  mapType?: 'standard' | 'satellite';
  center: Coordinate;
  zoomLevel: number;
  compassEnabled?: boolean;
  showZoomControl?: boolean;
  showMapScaleBar?: boolean;
  buildingsEnabled?: boolean;
  showMapPoi?: boolean;
  trafficEnabled?: boolean;
  baiduHeatMapEnabled?: boolean;
  gesturesEnabled?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  zoomEnabledWithTap?: boolean;
  zoomEnabledWithDoubleClick?: boolean;
  rotateEnabled?: boolean;
  overlookEnabled?: boolean;
  forceTouchEnabled?: boolean;
  baseIndoorMapEnabled?: boolean;
  showIndoorMapPoi?: boolean;
  logoPosition?: 'leftBottom' | 'leftTop' | 'rightBottom' | 'rightTop';
  isNeedUpdateScreenPointWhenMapEdgeInsetsChanged?: boolean;
  changeCenterWithTouchPoint?: boolean;
  changeCenterWithDoubleTouchPointEnabled?: boolean;
}

/**
 * A map view's controller, handed to the page once the view is created. Every call is
 * recorded (`platformCalls`, layer "map").
 */
export interface MapController {
  /** Shows or hides the user's position on the map. */
  showUserLocation(show: boolean): Promise<boolean>;
  /** Runs once the map has drawn its first frame. */
  setMapDidLoadCallback(callback: () => void): void;
  /** Runs after every change of the visible region, whatever its reason (gestures and calls). */
  setMapRegionDidChangeWithReasonCallback(callback: (status: MapStatus, reason: RegionChangeReason) => void): void;
  /** Moves the centre; the local map never animates. */
  setCenterCoordinate(coordinate: Coordinate, animated: boolean): Promise<boolean>;
  /** Sets the zoom level (3 to 21). */
  setZoomTo(zoomLevel: number): Promise<boolean>;
  /** The status the map shows now. */
  getMapStatus(): MapStatus;
}
