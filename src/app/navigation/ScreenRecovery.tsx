import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Component, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/buttons/AppButton';
import { Colors } from '@/constants/colors';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import { crashReporter } from '@/utils/CommonUtils';
import { FONT_16, WIDTH_PADDING_4 } from '@/utils/ScreenScale';

/** The least of a screen's navigator the recovery view uses. */
export interface RecoveryNavigation {
  canGoBack(): boolean;
  goBack(): void;
  navigate(route: string, params?: object): void;
  getParent(): RecoveryNavigation | undefined;
  getState(): { routeNames?: readonly string[] } | undefined;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Leaves a failed screen: back one screen where there is one, else to the home tab when the
 * screen is inside the signed-in tree; 'stay' when neither applies.
 */
export function leaveFailedScreen(navigation: RecoveryNavigation): 'back' | 'home' | 'stay' {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return 'back';
  }
  for (let nav: RecoveryNavigation | undefined = navigation; nav; nav = nav.getParent()) {
    if (nav.getState()?.routeNames?.includes(Routes.BOARDING)) {
      nav.navigate(Routes.BOARDING, { screen: Routes.HOME });
      return 'home';
    }
  }
  return 'stay';
}

// Only the failure's kind and text: route params and props never reach a report.
const describe = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));

interface BoundaryProps {
  children: ReactNode;
  /** Named in the log; never the route's params. */
  routeName: string;
  /** Leaves the screen; 'back' when the failed screen is gone for good. */
  onLeave: () => 'back' | 'home' | 'stay';
  /** Subscribes to the screen's focus events, so a screen left and opened again is drawn afresh. */
  subscribe?: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

interface BoundaryState {
  failed: boolean;
}

/** Shows the recovery view instead of a screen whose render threw. */
export class ScreenErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false };
  private unsubscribe: (() => void)[] = [];
  private left = false;

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidMount() {
    const { subscribe } = this.props;
    if (!subscribe) return;
    this.unsubscribe = [
      subscribe('blur', () => {
        this.left = true;
      }),
      // Only a return counts: the focus that follows the first mount would just fail again.
      subscribe('focus', () => {
        if (this.left) this.retry();
        this.left = false;
      }),
    ];
  }

  override componentWillUnmount() {
    this.unsubscribe.forEach((stop) => stop());
  }

  override componentDidCatch(error: unknown) {
    crashReporter(`Screen ${this.props.routeName} failed to render: ${describe(error)}`);
  }

  private readonly retry = () => {
    if (this.state.failed) this.setState({ failed: false });
  };

  private readonly leave = () => {
    // A screen gone back from unmounts; drawing it again first would only fail again.
    if (this.props.onLeave() !== 'back') this.retry();
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="screen-recovery">
        <Text style={styles.text} testID="screen-recovery-text">
          {I18n.t('error.unknow_error')}
        </Text>
        <AppButton text={I18n.t('global.back')} onPress={this.leave} backgroundColor={Colors.main_red} testID="screen-recovery-back" />
      </View>
    );
  }
}

interface LayoutArgs {
  children: ReactElement;
  route: RouteProp<ParamListBase>;
  navigation: unknown;
}

/** Every screen of a navigator inside its own recovery boundary: one screen's fault costs that screen only. */
export function recoveryLayout({ children, route, navigation }: LayoutArgs): ReactElement {
  const nav = navigation as RecoveryNavigation;
  return (
    <ScreenErrorBoundary routeName={route.name} onLeave={() => leaveFailedScreen(nav)} subscribe={(event, listener) => nav.addListener(event, listener)}>
      {children}
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: WIDTH_PADDING_4, backgroundColor: Colors.white },
  text: { fontSize: FONT_16, color: Colors.black, textAlign: 'center', marginBottom: WIDTH_PADDING_4 },
});
