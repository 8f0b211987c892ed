import { platformCalls } from '../call_recorder';
import type { Coordinate, MapController, MapOptions, MapStatus, RegionChangeReason } from './map_types';

const MIN_ZOOM = 3;
const MAX_ZOOM = 21;

/** Screen pixels per degree of longitude at a zoom level (a 256-pixel world at level 0). */
export function pixelsPerDegree(zoomLevel: number): number {
  return (256 * 2 ** zoomLevel) / 360;
}

/** Pixels per degree of latitude near `latitude` (degrees of latitude shrink toward the poles on screen). */
export function pixelsPerDegreeLatitude(zoomLevel: number, latitude: number): number {
  return pixelsPerDegree(zoomLevel) / Math.cos((latitude * Math.PI) / 180);
}

/** The centre after the map's content was dragged by (dx, dy) screen pixels. */
export function centreAfterDrag(centre: Coordinate, zoomLevel: number, dx: number, dy: number): Coordinate {
  return {
    latitude: centre.latitude + dy / pixelsPerDegreeLatitude(zoomLevel, centre.latitude),
    longitude: centre.longitude - dx / pixelsPerDegree(zoomLevel),
  };
}

type Listener = () => void;

/**
 * The local map's state and controller: the centre and zoom it shows, the notices it gives.
 * Region changes are told after the call or gesture that made them, as a real map tells them
 * after it has moved; a call that changes nothing tells nothing.
 */
export class LocalMapController implements MapController {
  private status: MapStatus;
  private loaded = false;
  private userLocationShown = false;
  private didLoad?: () => void;
  private regionDidChange?: (status: MapStatus, reason: RegionChangeReason) => void;
  private readonly listeners = new Set<Listener>();
  private disposed = false;
  private version = 0;

  constructor(readonly options: MapOptions) {
    this.status = { targetGeoPt: { ...options.center }, zoomLevel: clampZoom(options.zoomLevel) };
  }

  get showsUserLocation(): boolean {
    return this.userLocationShown;
  }

  async showUserLocation(show: boolean): Promise<boolean> {
    platformCalls.record('map', 'showUserLocation', show);
    this.userLocationShown = show;
    this.changed();
    return true;
  }

  setMapDidLoadCallback(callback: () => void): void {
    platformCalls.record('map', 'setMapDidLoadCallback');
    this.didLoad = callback;
    if (this.loaded) callback();
  }

  setMapRegionDidChangeWithReasonCallback(callback: (status: MapStatus, reason: RegionChangeReason) => void): void {
    platformCalls.record('map', 'setMapRegionDidChangeWithReasonCallback');
    this.regionDidChange = callback;
  }

  async setCenterCoordinate(coordinate: Coordinate, animated: boolean): Promise<boolean> {
    platformCalls.record('map', 'setCenterCoordinate', coordinate, animated);
    if (!Number.isFinite(coordinate.latitude) || !Number.isFinite(coordinate.longitude)) return false;
    this.moveTo({ ...this.status, targetGeoPt: { ...coordinate } }, 'api');
    return true;
  }

  async setZoomTo(zoomLevel: number): Promise<boolean> {
    platformCalls.record('map', 'setZoomTo', zoomLevel);
    if (!Number.isFinite(zoomLevel)) return false;
    this.moveTo({ ...this.status, zoomLevel: clampZoom(zoomLevel) }, 'api');
    return true;
  }

  getMapStatus(): MapStatus {
    return { targetGeoPt: { ...this.status.targetGeoPt }, zoomLevel: this.status.zoomLevel };
  }

  /** The view drew its first frame. */
  markLoaded(): void {
    if (this.loaded) return;
    this.loaded = true;
    this.didLoad?.();
  }

  /** The user dragged the map's content by (dx, dy) pixels and let go. */
  dragBy(dx: number, dy: number): void {
    if (dx === 0 && dy === 0) return;
    const centre = centreAfterDrag(this.status.targetGeoPt, this.status.zoomLevel, dx, dy);
    this.moveTo({ ...this.status, targetGeoPt: centre }, 'gesture');
  }

  readonly getVersion = (): number => this.version;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.regionDidChange = undefined;
    this.didLoad = undefined;
  }

  private moveTo(next: MapStatus, reason: RegionChangeReason): void {
    const same =
      next.zoomLevel === this.status.zoomLevel &&
      next.targetGeoPt.latitude === this.status.targetGeoPt.latitude &&
      next.targetGeoPt.longitude === this.status.targetGeoPt.longitude;
    if (same) return;
    this.status = next;
    this.changed();
    const told = this.getMapStatus();
    queueMicrotask(() => {
      if (!this.disposed) this.regionDidChange?.(told, reason);
    });
  }

  private changed(): void {
    this.version++;
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener();
  }
}

function clampZoom(zoomLevel: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoomLevel));
}
