import { OS_IOS } from '@/utils/AppShared';
import { isValidEmail } from '@/utils/formChecks';

/** Passwords shorter than this are refused by the forms. */
export const MIN_PASSWORD_LENGTH = 6;

/** The log-in button: any typed e-mail (spaces count) and a password of at least six characters. */
export function canLogIn(email: string, password: string): boolean {
  return email.length > 0 && password.length >= MIN_PASSWORD_LENGTH;
}

/** The first check a registration fails, as a catalogue key, in the order the user is told; null when it passes. */
export function registrationProblem(email: string, password: string, rePassword: string): string | null {
  if (!isValidEmail(email)) return 'auth.valid_email';
  if (password.length < MIN_PASSWORD_LENGTH) return 'auth.note_pass';
  if (password !== rePassword) return 'auth.pass_diff_repass';
  return null;
}

/** Catalogue keys of what the left fields of the registration form get wrong; null where a field is fine or not yet left. */
export function registrationFaults(
  email: string,
  password: string,
  rePassword: string,
  left: { email: boolean; rePassword: boolean },
): { email: string | null; rePassword: string | null } {
  return {
    email: left.email && !isValidEmail(email) ? 'auth.valid_email' : null,
    rePassword: left.rePassword && password !== rePassword ? 'auth.pass_diff_repass' : null,
  };
}

/** The platform's Apple button on the login form: iOS above 13 only. */
export function showsAppleButton(platform: string, systemVersion: string): boolean {
  return platform === OS_IOS && parseFloat(systemVersion) > 13;
}
