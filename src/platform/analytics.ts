/**
 * Screen-view analytics. No analytics kit ships with this build, so views are kept on the
 * device, newest last, by route name only; nothing else about the screen is reported.
 */
export interface Analytics {
  logScreenView(screenName: string): Promise<void>;
}

const KEPT = 50;
const recent: string[] = [];

export const analytics: Analytics = {
  logScreenView: async (screenName) => {
    recent.push(screenName);
    if (recent.length > KEPT) recent.shift();
  },
};

/** The last screen names reported, oldest first. */
export function recentScreenViews(): readonly string[] {
  return recent;
}
