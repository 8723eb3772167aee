import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { Routes } from '@/constants/routes';

export type NavigationContainer = Pick<NavigationContainerRef<ParamListBase>, 'navigate'> & Partial<Pick<NavigationContainerRef<ParamListBase>, 'isReady'>>;

/** The app's navigation container as a transport keeps it: used only to open sign-in. */
export class NavigationHolder {
  private container: NavigationContainer | null = null;

  set(container: NavigationContainer | null) {
    this.container = container;
  }

  /** Does nothing while no container is set or it is not ready yet. */
  readonly toLogin = () => {
    const container = this.container;
    if (!container || container.isReady?.() === false) return;
    try {
      container.navigate(Routes.LOGIN);
    } catch {
      // A navigator that cannot take the route leaves the user where they are.
    }
  };
}
