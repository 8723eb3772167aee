/** One server page of my reservations holds created and joined events together. */
export const RESERVATIONS_PAGE_SIZE = 20;

/**
 * The upcoming page to ask for when the created list reaches its end, or undefined: only while
 * the combined upcoming list holds a whole number of pages and no page ended the list.
 */
export function nextUpcomingPage(upcomingLength: number | undefined, isPagingEnd: boolean, distanceFromEnd: number): number | undefined {
  if (distanceFromEnd < 0 || isPagingEnd || !upcomingLength || upcomingLength % RESERVATIONS_PAGE_SIZE !== 0) return undefined;
  return upcomingLength / RESERVATIONS_PAGE_SIZE + 1;
}
