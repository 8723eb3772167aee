import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

type SwitchState = TabNavigationState<ParamListBase>;

/** Tab routing without history: the back request never returns to a previous child. */
export const SwitchRouter = (options: TabRouterOptions) => TabRouter({ ...options, backBehavior: 'none' });

type SwitchNavigatorProps = DefaultNavigatorOptions<ParamListBase, string | undefined, SwitchState, object, EventMapBase, unknown> &
  TabRouterOptions;

function SwitchNavigator({ id, initialRouteName, children, screenOptions, UNSTABLE_router }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<SwitchState, TabRouterOptions, Record<string, () => void>, object, EventMapBase>(
    SwitchRouter,
    { id, initialRouteName, children, screenOptions, UNSTABLE_router },
  );
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.fill}>{descriptors[focused.key].render()}</View>
    </NavigationContent>
  );
}

/**
 * A navigator that shows exactly one child at a time. The children it leaves unmount, and the
 * platform drops their nested state with them, so entering one again starts on its first route.
 */
export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);

const styles = StyleSheet.create({ fill: { flex: 1 } });
