import type { GraphQLServiceResult } from '@/api/graphqlTypes';
import { I18n } from '@/i18n';
import { showAlertTop } from '@/utils/CommonUtils';

/** The toast of a contact or organiser request's answer; only an accepted one closes the form. */
export function showContactAnswer(result: Pick<GraphQLServiceResult, 'status' | 'msg'>, close: () => void): void {
  if (result.status === 1) {
    showAlertTop(I18n.t('global.contact_us_success'), '', 'success');
    close();
  } else {
    const msg = Array.isArray(result.msg) ? result.msg[0] : result.msg;
    showAlertTop(msg ?? '', '', 'danger');
  }
}
