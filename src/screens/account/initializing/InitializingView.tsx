import { useEffect, useRef } from 'react';
import { Image, View } from 'react-native';

import zelvoWhitePng from '@/assets/images/zelvo_white.png';
import { Routes } from '@/constants/routes';
import { appLinks } from '@/platform/appLinks';
import { pushMessaging, type PushMessage, type PushNotificationData } from '@/platform/pushMessaging';
import { _storeData, INITIAL_NOTIFICATION } from '@/utils/storage';

import { InitializingStyles as styles } from './styles';

export interface InitializingViewProps {
  /** Logs the app-start events. */
  fbEventLogger(): void;
  /** Asks for push permission; nothing waits for the answer. */
  requestUserPermission(): void;
  /** The version check, then the reference data and site pages. */
  gettingAppData(): void;
  userLanguageInitial(): unknown;
  /**
   * Restores the session. `link` is the pending app link or empty; `linkData` is the data of the
   * launching push message when the link came from it.
   */
  getUserPreloadData(link: string, linkData?: PushNotificationData): unknown;
}

const APP_SCHEME = 'zelvo://';

const answerOrNothing = <T,>(ask: () => Promise<T | null>): Promise<T | null> => ask().catch(() => null);

/** The link a launching push message carries: its `url` without the first app scheme. */
function linkOf(message: PushMessage): string | undefined {
  const url = message.data?.url;
  return typeof url === 'string' && url !== '' ? url.replace(APP_SCHEME, '') : undefined;
}

/** The order every start follows; the three chains it starts at the end run side by side. */
export async function runStartSequence(operations: InitializingViewProps): Promise<void> {
  operations.fbEventLogger();
  operations.requestUserPermission();

  let link = '';
  let linkData: PushNotificationData | undefined;
  const message = await answerOrNothing(() => pushMessaging.getInitialNotification());
  if (message) {
    // The home screen routes the stored message later.
    void _storeData(INITIAL_NOTIFICATION, message);
    const pushed = linkOf(message);
    if (pushed !== undefined) {
      link = pushed;
      linkData = message.data;
    }
  }

  const address = await answerOrNothing(() => appLinks.getInitialURL());
  operations.gettingAppData();
  if (address) {
    link = address;
    linkData = undefined;
  }

  void operations.userLanguageInitial();
  void operations.getUserPreloadData(link, linkData);
}

/** The splash: the logo alone, no controls. Each mount runs the whole start. */
export function InitializingView(props: InitializingViewProps) {
  // The container's operations are fixed for its life; the start runs with those of the mount.
  const operations = useRef(props);

  useEffect(() => {
    void runStartSequence(operations.current);
  }, []);

  return (
    <View style={styles.splash} testID={Routes.INITIALIZING}>
      <Image source={zelvoWhitePng} style={styles.logo} resizeMode="contain" testID="initializing-logo" />
    </View>
  );
}

export default InitializingView;
