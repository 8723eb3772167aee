import type { ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BtnType } from '@/constants/constants';

import { AppHeader, type AppHeaderProps } from './AppHeader';
import { AppHeaderStyles as styles } from './AppHeaderStyles';

interface TabRouteProps {
  route?: { params?: object | undefined };
}

// The bar draws its own top edge; only the other insets are kept.
const EDGES = ['right', 'bottom', 'left'] as const;

/** Gives a tab's root screen the header with the bell and the menu; `stack` true in the params draws none. */
export function withTabHeader<P extends object>(Screen: ComponentType<P>) {
  function TabScreen(props: P & TabRouteProps & AppHeaderProps) {
    const params = props.route?.params as { stack?: boolean } | undefined;
    if (params?.stack === true) return <Screen {...props} />;
    return (
      <SafeAreaView style={styles.tabScreen} edges={EDGES}>
        <AppHeader {...props} contentLeft={BtnType.NOTIFY} contentRight={BtnType.MENU} />
        <View style={styles.tabScreen}>
          <Screen {...props} />
        </View>
      </SafeAreaView>
    );
  }
  TabScreen.displayName = `withTabHeader(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return TabScreen;
}

export default withTabHeader;
