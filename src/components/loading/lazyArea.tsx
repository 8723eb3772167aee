import { Component, lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/buttons/AppButton';
import { LoadingIndicator } from '@/components/loading/LoadingIndicator';
import { Colors } from '@/constants/colors';
import { I18n, loadAreaTexts } from '@/i18n';
import { whenIdle } from '@/platform/whenIdle';
import { FONT_16, WIDTH_PADDING_4 } from '@/utils/ScreenScale';

// Screens take whatever props their navigator hands them.
type Screens = Record<string, ComponentType<any>>;

/** A failed fetch of an area's code, told apart from a screen's own render faults. */
export class AreaLoadError extends Error {
  constructor(area: string, cause: unknown) {
    super(`The ${area} screens could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'AreaLoadError';
  }
}

export interface ScreenArea<M extends Screens> {
  readonly name: string;
  /** Starts fetching the area's code and texts; never rejects. */
  prefetch(): Promise<void>;
  /** A screen of the area, loaded when a navigator first mounts it. */
  screen<K extends keyof M & string>(key: K): ComponentType<any>;
}

/**
 * A group of screens whose code arrives on demand: the web build splits at the `import()`
 * inside `load`, phones find it in their one bundle. The areas' texts arrive with it.
 */
export function defineArea<M extends Screens>(name: string, load: () => Promise<M>): ScreenArea<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;

  const fetchArea = (): Promise<M> => {
    // A failed fetch is forgotten, so the next attempt asks the server again.
    pending ??= Promise.all([load(), loadAreaTexts()]).then(
      ([module]) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw new AreaLoadError(name, error);
      },
    );
    return pending;
  };

  const screen = <K extends keyof M & string>(key: K): ComponentType<any> => {
    // React keeps a failed lazy component failed, so each attempt gets its own.
    const lazyScreen = () => lazy(() => fetchArea().then((module) => ({ default: module[key] })));

    function AreaScreen(props: object) {
      // Decided once per mount: switching from the lazy path to the loaded one would remount the screen.
      const [Loaded] = useState<ComponentType<any> | undefined>(() => loaded?.[key]);
      const [Lazy, setLazy] = useState(() => (Loaded ? undefined : lazyScreen()));
      if (Loaded) return <Loaded {...props} />;
      const Pending = Lazy as ComponentType<any>;
      return (
        <AreaLoadBoundary onRetry={() => setLazy(() => lazyScreen())}>
          <Suspense fallback={<AreaLoadingView />}>
            <Pending {...props} />
          </Suspense>
        </AreaLoadBoundary>
      );
    }
    AreaScreen.displayName = `${name}:${key}`;
    return AreaScreen;
  };

  return {
    name,
    prefetch: () =>
      fetchArea().then(
        () => undefined,
        () => undefined,
      ),
    screen,
  };
}

/** The screen as it is, fetching the area the user most likely opens next once it is idle. */
export function prefetchWhenIdle<P extends object>(Screen: ComponentType<P>, next: ScreenArea<Screens>): ComponentType<P> {
  function Prefetching(props: P) {
    useEffect(() => {
      return whenIdle(() => void next.prefetch());
    }, []);
    return <Screen {...props} />;
  }
  Prefetching.displayName = Screen.displayName ?? Screen.name;
  return Prefetching;
}

export function AreaLoadingView() {
  return <LoadingIndicator styles={styles.screen} />;
}

interface BoundaryProps {
  children: ReactNode;
  onRetry: () => void;
}

class AreaLoadBoundary extends Component<BoundaryProps, { error?: unknown }> {
  override state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  private readonly retry = () => {
    this.props.onRetry();
    this.setState({ error: undefined });
  };

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    // A screen's own fault belongs to the screen's recovery boundary above.
    if (!(error instanceof AreaLoadError)) throw error;
    return (
      <View style={styles.screen} testID="area-offline">
        <Text style={styles.text} testID="area-offline-text">
          {I18n.t('error.no_internet')}
        </Text>
        <AppButton
          text={I18n.t('global.update')}
          onPress={this.retry}
          backgroundColor={Colors.main_red}
          testID="area-offline-retry"
          accessibilityLabel={I18n.t('global.update')}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: WIDTH_PADDING_4, backgroundColor: Colors.white },
  text: { fontSize: FONT_16, color: Colors.black, textAlign: 'center', marginBottom: WIDTH_PADDING_4 },
});
