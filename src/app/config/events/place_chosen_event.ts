import { mapPlacePoint, type MapPlace } from '../../data/model/map_place';

/** Where the app stands when a chosen place has no coordinate. */
export const DEFAULT_COORDINATE = { latitude: 39.956122, longitude: 116.385237 } as const;

/** The place picked on the map picker, for the pages that take it as the current location. */
export class PlaceChosenEvent {
  constructor(readonly place: MapPlace) {}

  get name(): string | undefined {
    return this.place.name ?? undefined;
  }

  /** The place's coordinate, or the default one when either part is missing. */
  coordinateOrDefault(): { latitude: number; longitude: number } {
    return mapPlacePoint(this.place) ?? DEFAULT_COORDINATE;
  }
}
