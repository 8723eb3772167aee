/*
 * Records place searches and answers suggestions and details at once from `placeAnswers`. Address
 * lookups wait in `pendingAddresses`, so a test decides when and in which order they finish.
 */
import type { PickedPlace, PlaceSearch, PlaceSuggestion } from '../placeSearch.types';

export type { PickedPlace, PlaceSearch, PlaceSuggestion } from '../placeSearch.types';

/** What each call was asked, oldest first. */
export const placeSearchCalls: { kind: 'suggestions' | 'details' | 'addressAt'; args: unknown[] }[] = [];

type Pending<T> = { args: unknown[]; resolve(value: T): void };
/** Address lookups waiting for the test to answer them, oldest first. */
export const pendingAddresses: Pending<string | undefined>[] = [];

export const placeAnswers: { suggestions: PlaceSuggestion[]; details?: PickedPlace } = { suggestions: [] };

export function resetPlaceSearchDouble(): void {
  placeSearchCalls.length = 0;
  pendingAddresses.length = 0;
  // A new array, so one already handed out by `suggestions` is not emptied.
  placeAnswers.suggestions = [];
  placeAnswers.details = undefined;
}

export const placeSearch: PlaceSearch = {
  suggestions: (input) => {
    placeSearchCalls.push({ kind: 'suggestions', args: [input] });
    return Promise.resolve(placeAnswers.suggestions);
  },
  details: (placeId) => {
    placeSearchCalls.push({ kind: 'details', args: [placeId] });
    return Promise.resolve(placeAnswers.details);
  },
  addressAt: (latitude, longitude) => {
    placeSearchCalls.push({ kind: 'addressAt', args: [latitude, longitude] });
    // Calling `resolve` does not take the entry off the list; it stays until the test or the reset
    // removes it. A lookup dropped unanswered never settles.
    return new Promise((resolve) => pendingAddresses.push({ args: [latitude, longitude], resolve }));
  },
};
