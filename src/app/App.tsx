import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { installSiteRetryPolicy } from '@/api/rest/expiredSessionRetry';
import GlobalAlertModal from '@/components/GlobalAlertModal';
import { modalRef } from '@/constants/coreConstants';
import { ActionSheetHost } from '@/platform/actionSheet';
import { GestureRoot } from '@/platform/gestureRoot';
import { PopupMenuHost } from '@/platform/popupMenuHost';
import { pushMessaging } from '@/platform/pushMessaging';
import { SystemAlertHost } from '@/platform/systemAlert';
import { ToastHost } from '@/platform/toast';
import { installToggleKeys } from '@/platform/toggleKeys';
import { installViewMeasure } from '@/platform/viewMeasure';
import { loadAreaTexts } from '@/i18n';
import { Store } from '@/store';
import { whenIdle } from '@/platform/whenIdle';

import AppContainer from './AppContainer';
import { connectControlNames } from './controlNameWiring';
import { connectSessionRenewer } from './sessionWiring';

// Wired here, once, so the store is built without the action layer above it.
connectSessionRenewer(Store);
connectControlNames();
installToggleKeys();
installViewMeasure();
// The site API's resend policy is the platform's: set once, before the first request.
installSiteRetryPolicy();
// Before any message can arrive: what one does while the app is open.
pushMessaging.handleForegroundMessages();

// Texts draw in the system face until the shipped faces are registered; they are not fetched
// before the first screen has drawn, so they never hold it up. The loader comes with them.
whenIdle(() => void import('./fonts').then(({ loadAppFonts }) => loadAppFonts()).catch(() => undefined));
// The areas' texts likewise: every area waits for them, and a failed fetch is asked again there.
whenIdle(() => void loadAreaTexts().catch(() => undefined));

/** The UI kit's root: it hosts the toasts, the status bar settings and the pop-up menus. */
function AppRoot() {
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <View style={styles.fill}>
          <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
          <PopupMenuHost>
            <AppContainer />
          </PopupMenuHost>
        </View>
        <ActionSheetHost />
        <SystemAlertHost />
        <ToastHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** The fixed frame every screen runs in; the alert dialog comes after the app so it draws above it. */
export default function App() {
  return (
    <Provider store={Store}>
      <AppRoot />
      <GlobalAlertModal ref={modalRef} />
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
