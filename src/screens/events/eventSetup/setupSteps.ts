import type { Step } from '@/components/progress/StepProgress';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import { sharedValues } from '@/utils/AppShared';

/** 1 players and price, 2 opponent, 3 details. */
export type SetupStage = 1 | 2 | 3;

/** The setup's indicator: the steps up to `stage` active; a ticketed event has no opponent step. */
export function eventSetupSteps(stage: SetupStage, ticketVisible?: boolean): Step[] {
  const steps: Step[] = [
    { id: 1, title: I18n.t('player.participant'), isActive: stage >= 1 },
    { id: 2, title: I18n.t('player.opponent'), isActive: stage >= 2 },
    { id: 3, title: I18n.t('player.detail'), isActive: stage >= 3 },
  ];
  return ticketVisible ? steps.filter((step) => step.id !== 2) : steps;
}

/** Navigation parameters shared by the three steps. */
export interface EventSetupParams {
  justPayment?: boolean;
  ticketVisible?: boolean;
  recurringBooking?: readonly (number | string)[];
  needAnOpponent?: boolean;
}

/** Where a chosen entry was picked from. */
export type FromList = 'allUsers' | 'searchResults' | 'opponentTeams';

export interface SetupEntry<N extends { id?: unknown } = { id?: unknown }> {
  node: N;
  selectedFromList?: boolean;
  fromList?: FromList;
  [field: string]: unknown;
}

export const sameNodeId = (a: SetupEntry, b: SetupEntry): boolean => String(a.node?.id) === String(b.node?.id);

/** A copy of the list with the entry of that id marked or unmarked. */
export function markInList<E extends SetupEntry>(list: readonly E[], entry: SetupEntry, selected: boolean): E[] {
  return list.map((item) => (sameNodeId(item, entry) ? { ...item, selectedFromList: selected } : item));
}

/** The my-events tab of the user's own events, the first. */
export const CREATED_EVENTS_TAB = 0;

/**
 * The my-events tab, leaving the setup's screens behind; with `tabIndex`, on that tab: a screen
 * built now opens on it, one that exists switches to it as it takes the request (back at its list).
 */
export function openMyEvents(navigation: { popTo: (name: string, params?: object) => void }, tabIndex?: number): void {
  if (tabIndex === undefined) {
    navigation.popTo(Routes.BOARDING, { screen: Routes.MY_EVENT });
    return;
  }
  sharedValues.set('myEventTabIndex', tabIndex);
  navigation.popTo(Routes.BOARDING, { screen: Routes.MY_EVENT, params: { screen: Routes.MY_EVENT, params: { tabIndex }, pop: true } });
}
