import { useState } from 'react';

import { AuthService } from '@/api/AuthService';
import { I18n } from '@/i18n';
import { showAlertTop } from '@/utils/CommonUtils';
import { askYesNo, isValidEmail } from '@/utils/formChecks';

import type { AuthNavigation } from '../login/types';
import { ForgotView } from './ForgotView';

export interface ForgotProps {
  navigation: AuthNavigation;
}

/** The password-reset route: asks first, then has the server mail the instructions. */
export default function Forgot({ navigation }: ForgotProps) {
  const [email, setEmail] = useState('');
  const [isShowLoading, setIsShowLoading] = useState(false);

  const request = () => {
    setIsShowLoading(true);
    // Sent as typed: the server decides what a surrounding space means.
    void AuthService.forgotPassword({ email }, (result) => {
      setIsShowLoading(false);
      if (result.status === 1) {
        showAlertTop(result.data?.faultMessages?.[0] ?? '', '', 'success');
        navigation.goBack();
      } else if (result.status === 3) {
        // A refusal without a reason ends the wait silently.
        if (result.data) showAlertTop(result.data, '', 'danger');
      } else {
        showAlertTop(result.data?.[0] ?? '', '', 'danger');
      }
    });
  };

  const onReset = () => askYesNo(I18n.t('auth.reset_pass'), I18n.t('auth.reset_msg'), request);

  return (
    <ForgotView
      navigation={navigation}
      email={email}
      onChangeEmail={setEmail}
      canReset={isValidEmail(email)}
      onReset={onReset}
      isShowLoading={isShowLoading}
    />
  );
}
