import { I18n } from '@/i18n';
import { systemAlert } from '@/platform/systemAlert';

// E-mail: dot-separated runs or a quoted local part; an address literal or letter-ended labels.
const EMAIL_RULE =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isValidEmail(text: string): boolean {
  return EMAIL_RULE.test(String(text ?? '').trim());
}

/** A yes/no question that only its buttons can close; each handler runs after it closes. */
export function askYesNo(title: string, message: string, onYes: () => void, onNo: () => void = () => undefined): void {
  systemAlert.alert(
    title,
    message,
    [
      { text: I18n.t('global.no'), style: 'cancel', onPress: onNo },
      { text: I18n.t('global.yes'), onPress: onYes },
    ],
    { cancelable: false },
  );
}
