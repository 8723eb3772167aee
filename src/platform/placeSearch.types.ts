export interface PlaceSuggestion {
  description: string;
  placeId: string;
}

/** A place found by name: its name, formatted address and position. */
export interface PickedPlace {
  name: string;
  full_name: string;
  coordinates: { latitude: number; longitude: number };
}

export interface PlaceSearch {
  /** Suggestions for a typed text, in Vietnamese; none after a failure. */
  suggestions(input: string): Promise<PlaceSuggestion[]>;
  /** The picked suggestion's name, address and position; undefined after a failure. */
  details(placeId: string): Promise<PickedPlace | undefined>;
  /** The first formatted address at a point; undefined when there is none or the request fails. */
  addressAt(latitude: number, longitude: number): Promise<string | undefined>;
}
