import type { Analytics } from '../analytics';

export type { Analytics } from '../analytics';

/** Every screen name reported, oldest first; tests read and clear it. */
export const screenViews: string[] = [];

export const analytics: Analytics = {
  logScreenView: async (screenName) => {
    screenViews.push(screenName);
  },
};

export function recentScreenViews(): readonly string[] {
  return screenViews;
}
