import { I18n } from '@/i18n';
import { LOCALE_LANGUAGES } from '@/i18n/catalogues';
import { setControlNames } from '@/platform/controlNames';

/** The platform's own controls speak the catalogue's words for what they do. */
export function connectControlNames() {
  setControlNames(() => ({
    refresh: I18n.t('global.update'),
    close: I18n.t('auth.close'),
    pickPlace: I18n.t('event.choose_location'),
    time: I18n.t('search.select_time'),
    language: LOCALE_LANGUAGES[I18n.locale] ?? 'en',
    dayTooEarly: I18n.t('global.pick_later_day'),
    dayTooLate: I18n.t('global.pick_earlier_day'),
  }));
}
