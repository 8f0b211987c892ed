/** A place as the map picker gives it back; any part may be missing. */
export interface ChosenPlace {
  name?: string | null;
  address?: string | null;
  latitude?: number | null;
  longitude?: number | null;
}

/** Where the app stands when a chosen place has no coordinate. */
export const DEFAULT_COORDINATE = { latitude: 39.956122, longitude: 116.385237 } as const;

/** The place picked on the map picker, for the pages that take it as the current location. */
export class PlaceChosenEvent {
  constructor(readonly place: ChosenPlace) {}

  get name(): string | undefined {
    return this.place.name ?? undefined;
  }

  /** The place's coordinate, or the default one when either part is missing. */
  coordinateOrDefault(): { latitude: number; longitude: number } {
    const { latitude, longitude } = this.place;
    if (latitude == null || longitude == null) return DEFAULT_COORDINATE;
    return { latitude, longitude };
  }
}
