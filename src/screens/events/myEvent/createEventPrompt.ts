/*
 * Asks the create-event question in the app's shared dialog and acts on the answer, going either
 * to the search or to the manual field screen.
 */
import { modalRef } from '@/constants/constants';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import { sharedValues, valueNames } from '@/utils/AppShared';
import { appEvents, SHOW_POPUP_FILTER } from '@/utils/appEvents';

export interface PromptNavigation {
  navigate(route: string, params?: object): void;
}

/** Asks whether to book a listed facility or a place of one's own; closing it does nothing. */
export function openCreateEventPrompt(navigation: PromptNavigation): void {
  // With no dialog in the ref, nothing is asked and nothing happens.
  modalRef.current?.alert(I18n.t('my_event.create_your_event'), I18n.t('my_event.book_facility_alert'), [
    {
      text: I18n.t('my_event.book_now'),
      onPress: () => {
        // Set before navigating, so the value is in place when the search screen opens.
        sharedValues.set(valueNames.hideAddYourLocation, true);
        appEvents.emit(SHOW_POPUP_FILTER);
        navigation.navigate(Routes.SEARCH);
      },
    },
    { text: I18n.t('my_event.have_my_own'), onPress: () => navigation.navigate(Routes.MANUAL_FIELD) },
  ]);
}
