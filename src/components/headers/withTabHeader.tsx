import { memo, type ComponentType } from 'react';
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

/** Props equal but for `headerOnly`; called on every store change, so it stops at the first difference. */
function sameButFor(headerOnly: ReadonlySet<string>) {
  return (prev: object, next: object) => {
    const a = prev as Record<string, unknown>;
    const b = next as Record<string, unknown>;
    let count = 0;
    for (const key in b) {
      count += 1;
      if (!headerOnly.has(key) && (!Object.hasOwn(a, key) || !Object.is(a[key], b[key]))) return false;
    }
    return count === Object.keys(a).length;
  };
}

/**
 * Gives a tab's root screen the header with the bell and the menu; `stack` true in the params draws
 * none. Props named in `headerOnly` reach the screen too, but a change of only those draws the
 * header alone: a tab's root stays mounted below the screens opened over it.
 */
export function withTabHeader<P extends object>(Body: ComponentType<P>, headerOnly?: readonly string[]) {
  const Screen = headerOnly ? (memo(Body, sameButFor(new Set(headerOnly))) as unknown as ComponentType<P>) : Body;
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
  TabScreen.displayName = `withTabHeader(${Body.displayName ?? Body.name ?? 'Screen'})`;
  return TabScreen;
}

export default withTabHeader;
