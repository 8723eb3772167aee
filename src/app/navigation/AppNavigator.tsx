/*
 * Turns the declarative `appTree` into nested React Navigation components and exports the one for
 * its root. When the module loads, `navigatorFor` walks the tree depth first: a route's own
 * component is used as it stands, while a nested navigator is built first and becomes its route's
 * component. Stack and tab screens are wrapped in a recovery boundary through the screen layout.
 * Rendering then reuses these prepared pieces and works out only the params a navigator hands to
 * its first child.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import BottomTabBar from '@/components/BottomTabBar';

import { resolvingRouter } from './resolveRoute';
import { recoveryLayout } from './ScreenRecovery';
import TabPage from './TabPage';
import { createSwitchNavigator } from './SwitchNavigator';
import { appTree, type NavigatorSpec, type RouteSpec } from './tree';

interface NavigatorProps {
  /**
   * Absent for the root, which is rendered without a route; nested navigators get theirs from the
   * screen that holds them.
   */
  route?: RouteProp<ParamListBase>;
}

const NO_INSETS = { top: 0, bottom: 0 };

// On the web a stack card otherwise grows with its screen and the whole page scrolls, so lists
// never scroll (nor page) themselves; a filling card keeps the phone layout.
const FILL_CARD = { flex: 1 };

function withFillingCard(options: object | undefined): object {
  const cardStyle = (options as { cardStyle?: unknown } | undefined)?.cardStyle;
  // In a style array the later entry wins, so a navigator's own `cardStyle` can still override the
  // flex. The options must be a plain object, since a callback would spread to nothing.
  return { ...options, cardStyle: cardStyle ? [FILL_CARD, cardStyle] : FILL_CARD };
}
const renderTabBar = (props: BottomTabBarProps) => <BottomTabBar {...props} />;

/**
 * Picks the listed params that the navigator's own route really carries. With `['stack']` and
 * params `{ stack: true, id: 5 }` the result is `{ stack: true }`; a listed key that is missing is
 * left out rather than set to undefined.
 */
function inherited(spec: NavigatorSpec, route: RouteProp<ParamListBase> | undefined): object | undefined {
  if (!spec.inheritParams || !route?.params) return undefined;
  const params = route.params as Record<string, unknown>;
  const picked: Record<string, unknown> = {};
  for (const key of spec.inheritParams) if (key in params) picked[key] = params[key];
  return picked;
}

/**
 * The boundary stays outermost, so a failure inside the page wrapper is caught as well.
 */
function tabLayout(args: Parameters<typeof recoveryLayout>[0]) {
  return recoveryLayout({ ...args, children: <TabPage>{args.children}</TabPage> });
}

const built = new Map<NavigatorSpec, ComponentType<NavigatorProps>>();

/** One component per navigator of the tree; a navigator mounted twice is built once. */
function navigatorFor(spec: NavigatorSpec): ComponentType<NavigatorProps> {
  const existing = built.get(spec);
  if (existing) return existing;

  // Factory, router and options are made once per spec, outside any render. Making them while
  // rendering would give React new component types each time and remount the subtree, losing its
  // state.
  const factory =
    spec.kind === 'switch' ? createSwitchNavigator() : spec.kind === 'tabs' ? createBottomTabNavigator() : createStackNavigator();
  const { Navigator, Screen } = factory;
  const router = resolvingRouter(spec);
  const screens = spec.routes.map((route: RouteSpec) => ({
    route,
    component: route.component ?? (route.navigator ? navigatorFor(route.navigator) : undefined),
  }));
  const tabProps = spec.kind === 'tabs' ? { tabBar: renderTabBar, safeAreaInsets: NO_INSETS } : {};
  // The switch only holds navigators, whose own screens each have a boundary.
  const layoutProps = spec.kind === 'switch' ? {} : { screenLayout: spec.kind === 'tabs' ? tabLayout : recoveryLayout };
  const screenOptions = spec.kind === 'stack' ? withFillingCard(spec.screenOptions) : spec.screenOptions;

  function TreeNavigator({ route }: NavigatorProps) {
    // Only the first route listed in the spec receives these, whatever `initialRouteName` says,
    // and the child's own `initialParams` win where both set a key.
    const handedOn = inherited(spec, route);
    return (
      <Navigator initialRouteName={spec.initialRouteName} screenOptions={screenOptions} UNSTABLE_router={router} {...tabProps} {...layoutProps}>
        {screens.map(({ route: child, component }, index) => (
          <Screen
            key={child.name}
            name={child.name}
            component={component}
            options={child.options}
            initialParams={index === 0 && handedOn ? { ...handedOn, ...child.initialParams } : child.initialParams}
          />
        ))}
      </Navigator>
    );
  }
  TreeNavigator.displayName = spec.title;
  // Stored only after the children are built, so a spec must not contain itself: the lookup above
  // would miss and the recursion would not end.
  built.set(spec, TreeNavigator);
  return TreeNavigator;
}

export { navigationHeader } from './options';

/** The app's one navigation tree. */
const AppNavigator = navigatorFor(appTree);

export default AppNavigator;
