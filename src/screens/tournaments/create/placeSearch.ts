import type { ComponentType } from 'react';

/** A place picked from a search: it has no id until the server creates it. */
export interface PickedPlace {
  name: string;
  full_name: string;
  coordinates: { latitude: number; longitude: number };
}

/** What the format step needs of a place search. */
export interface PlaceSearchProps {
  visible: boolean;
  onCancel: () => void;
  onLocationPicked: (place: PickedPlace) => void;
  headerTitle?: string;
}

export type PlaceSearchComponent = ComponentType<PlaceSearchProps>;
