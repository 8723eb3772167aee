/**
 * Whether an end-of-list call may ask a next page. A list calls once per content length, so a
 * call at the very end (distance 0 or less) must count once the user has scrolled; before that
 * it is the call of a list that is empty or fits the screen.
 */
export const endAsksNextPage = (distanceFromEnd: number, scrolled: boolean): boolean => distanceFromEnd > 0 || scrolled;
