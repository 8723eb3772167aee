/*
 * Reads the stored session once on mount, puts its token in the app's shared store, and only then
 * shows the people tab, with a toast host beside it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { LoginToken } from '@/api/sessionTypes';
import { ToastHost } from '@/platform/toast';
import { UserSearchTab } from '@/screens/teams/userSearch/UserSearchTab';
import { Store } from '@/store';
import { setUserToken } from '@/store/actions/bookingActions';
import { getUserToken, parseStored } from '@/utils/storage';

/**
 * The people tab alone, for the session stored in the browser, until the search screen that
 * hosts it is in the app.
 */
export function PeopleSearchPage() {
  // Holds the tab back until the token is in the store, so its first render already finds it.
  const [ready, setReady] = useState(false);

  useEffect(() => {
    void getUserToken().then((text) => {
      const session = parseStored<LoginToken>(text);
      // Without a stored session nothing is dispatched, yet the tab still appears, with the store
      // as it was.
      if (session) Store.dispatch(setUserToken(session));
      setReady(true);
    });
  }, []);

  return (
    <Provider store={Store}>
      <SafeAreaProvider>
        <View style={styles.page}>{ready ? <UserSearchTab navigation={null} /> : null}</View>
        <ToastHost />
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
