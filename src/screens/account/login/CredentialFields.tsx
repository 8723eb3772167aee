/*
 * Pairs the e-mail and password inputs of a form. The parent owns both texts and hears of each
 * change through the callbacks; the only state here is the masking flag and the ref that carries
 * focus from the first field to the second.
 */
import { useRef, useState } from 'react';
import type { ReturnKeyTypeOptions, TextInput } from 'react-native';

import { FieldFault } from '@/components/form/FieldFault';
import { I18n } from '@/i18n';

import { EmailField } from './EmailField';
import { PasswordField } from './PasswordField';

export interface CredentialFieldsProps {
  email: string;
  onChangeEmail: (email: string) => void;
  password: string;
  onChangePassword: (password: string) => void;
  /**
   * The form decides how the last key behaves: the login form passes "done" together with its own
   * submit.
   */
  passwordReturnKeyType: ReturnKeyTypeOptions;
  onPasswordSubmit?: () => void;
  onEmailBlur?: () => void;
  /** Why the e-mail holds the form back, shown under it. */
  emailFault?: string | null;
  /** The fields are `<prefix>-email` and `<prefix>-password`. */
  testIDPrefix: string;
}

/** E-mail, then password: "next" on the e-mail moves to the password, which starts masked. */
export function CredentialFields({
  email,
  onChangeEmail,
  password,
  onChangePassword,
  passwordReturnKeyType,
  onPasswordSubmit,
  onEmailBlur,
  emailFault,
  testIDPrefix,
}: CredentialFieldsProps) {
  // Kept here and not in the parent, so a remount masks the password again, as when the user goes
  // to registration and comes back.
  const [isHidePassword, setIsHidePassword] = useState(true);
  // PasswordField has to attach this ref to its input; while it is null, the optional call moves
  // the focus nowhere.
  const passwordRef = useRef<TextInput>(null);
  return (
    <>
      <EmailField
        value={email}
        onChangeText={onChangeEmail}
        autoComplete="email"
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        onBlur={onEmailBlur}
        testID={`${testIDPrefix}-email`}
      />
      <FieldFault message={emailFault} testID={`${testIDPrefix}-email-fault`} />
      <PasswordField
        inputRef={passwordRef}
        value={password}
        onChangeText={onChangePassword}
        placeholder={I18n.t('auth.password')}
        hidden={isHidePassword}
        onToggleHidden={() => setIsHidePassword((hidden) => !hidden)}
        returnKeyType={passwordReturnKeyType}
        onSubmitEditing={onPasswordSubmit}
        testID={`${testIDPrefix}-password`}
      />
    </>
  );
}

export default CredentialFields;
