import type { PasswordCredentials } from '@/api/queries/AuthQueries';
import type { TokenPayload } from '@/api/sessionTypes';
import { LOGIN } from '@/constants/coreConstants';
import { I18n } from '@/i18n';
import { appleSignIn } from '@/platform/appleSignIn';
import { facebookLogin } from '@/platform/facebookLogin';
import { googleSignIn } from '@/platform/googleSignIn';
import { pushMessaging } from '@/platform/pushMessaging';
import { showAlertTop } from '@/utils/CommonUtils';
import { _storeData, parseStored, retrieveFCMTOKEN, storeFCMToken, USER_EMAIL } from '@/utils/storage';
import { firstText } from '@/utils/values';

export type LoginKind = (typeof LOGIN)[keyof typeof LOGIN];

/** Any answer of a sign-in action: a server status record, or a provider's failure. */
export interface SignInAnswer {
  status: number;
  msg?: string | string[];
  data?: unknown;
  dataResponse?: unknown;
}

type AnswerCallback = (answer: SignInAnswer) => void;

/** The account actions a sign-in screen binds. */
export interface SignInActions {
  loginAppleID(callback: AnswerCallback): unknown;
  loginGoogle(callback: AnswerCallback): unknown;
  loginFacebook(callback: AnswerCallback): unknown;
  loginUser(credentials: PasswordCredentials, callback: AnswerCallback): unknown;
  register(credentials: PasswordCredentials, callback: AnswerCallback): unknown;
  updateProfileWithNotificationID(pushToken: string, accessToken: string): unknown;
}

export interface LoginHandlers {
  handleLoginApp(kind: string, credentials: PasswordCredentials | undefined, callback: AnswerCallback): void;
  checkPermission(callback: (pushToken: string) => void): Promise<void>;
  updateFCMTokenToUser(accessToken: string): void;
}

const PROVIDERS: Readonly<Record<string, { isAvailable(): Promise<boolean> }>> = {
  [LOGIN.GOOGLE]: googleSignIn,
  [LOGIN.FACEBOOK]: facebookLogin,
  [LOGIN.APPLE]: appleSignIn,
};

const isAllowed = (status: string) => status === 'authorized' || status === 'provisional';

/** The push token kept from an earlier sign-in, else the device's; null when there is none. */
async function pushToken(): Promise<string | null> {
  const kept = parseStored<unknown>(await retrieveFCMTOKEN());
  if (typeof kept === 'string' && kept !== '') return kept;
  try {
    const token = await pushMessaging.getToken();
    return token || null;
  } catch {
    return null;
  }
}

export function createLoginHandlers(actions: SignInActions): LoginHandlers {
  const checkPermission = async (callback: (token: string) => void) => {
    try {
      let status = await pushMessaging.hasPermission();
      if (status === 'denied') status = await pushMessaging.requestPermission();
      if (!isAllowed(status)) return;
      const token = await pushToken();
      if (token) callback(token);
    } catch {
      // Push registration is best effort and never reaches the user.
    }
  };

  return {
    handleLoginApp(kind, credentials, callback) {
      const provider = PROVIDERS[kind];
      if (provider) {
        // A provider that cannot work in this build is not started at all.
        void provider.isAvailable().catch(() => false).then((available) => {
          if (!available) {
            // The answer carries no text: the wait ends without a second toast.
            showAlertTop(I18n.t('global.unknow_error'), '', 'danger');
            callback({ status: 0 });
          } else if (kind === LOGIN.APPLE) actions.loginAppleID(callback);
          else if (kind === LOGIN.GOOGLE) actions.loginGoogle(callback);
          else actions.loginFacebook(callback);
        });
        return;
      }
      const typed = credentials ?? { email: '', password: '' };
      const answer = (result: SignInAnswer) => {
        if (result.status === 1) void _storeData(USER_EMAIL, typed.email);
        callback(result);
      };
      if (kind === LOGIN.REGISTER) actions.register(typed, answer);
      else actions.loginUser(typed, answer);
    },
    checkPermission,
    updateFCMTokenToUser(accessToken) {
      void checkPermission((token) => {
        storeFCMToken(token);
        actions.updateProfileWithNotificationID(token, accessToken);
      });
    },
  };
}

/** The token payload of a successful answer: `dataResponse`, else `data`. */
function tokenPayloadOf(answer: SignInAnswer): Partial<TokenPayload> {
  const payload = answer.dataResponse ?? answer.data;
  return typeof payload === 'object' && payload !== null ? (payload as Partial<TokenPayload>) : {};
}

/** What a failed sign-in shows in its red toast: the server's text, else the provider's; empty for none. */
function failureText(answer: SignInAnswer): string {
  return firstText(answer.msg) || firstText(answer.data);
}

/**
 * Settles a sign-in answer. Success registers the push token in the background and hands the
 * token payload on; anything else ends the wait and shows the failure's text, when it has one
 * (a cancelled provider sign-in has none).
 */
export function settleSignInAnswer(
  answer: SignInAnswer,
  updateFCMTokenToUser: (accessToken: string) => void,
  proceed: (payload: Partial<TokenPayload>) => void,
  stop: () => void,
): void {
  if (answer.status === 1) {
    const payload = tokenPayloadOf(answer);
    updateFCMTokenToUser(payload.accessToken ?? '');
    proceed(payload);
    return;
  }
  stop();
  const text = failureText(answer);
  if (text) showAlertTop(text, '', 'danger');
}
