import { useCallback, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Animated, PanResponder, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

export interface SwipeableRowHandle {
  close(): void;
}

type Guard = <A extends unknown[]>(onPress: (...args: A) => void) => (...args: A) => void;

export interface SwipeableRowProps {
  /** How far the row opens: the width of what `renderActions` draws. */
  actionWidth: number;
  renderActions: () => ReactNode;
  /** Draws the row; `guard` wraps its tap so that a tap on an open row only closes it. */
  children: (guard: Guard) => ReactNode;
  ref?: Ref<SwipeableRowHandle>;
  testID?: string;
  /** Names the action that opens the row for assistive technology. */
  openLabel: string;
}

const OPEN_ACTION = 'open';

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

// A drag must lean clearly sideways before the row takes it from the list's scrolling.
const isSideways = (dx: number, dy: number) => Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy) * 1.5;

/** The row's position and the drag that moves it. */
class SwipeGesture {
  readonly translateX = new Animated.Value(0);
  private offset = 0;

  constructor(
    private readonly actionWidth: number,
    private readonly onRevealed: (revealed: boolean) => void,
  ) {}

  get isOpen() {
    return this.offset !== 0;
  }

  settle(to: number, animated = true) {
    this.offset = to;
    if (!animated) {
      this.translateX.setValue(to);
      this.onRevealed(to !== 0);
      return;
    }
    Animated.timing(this.translateX, { toValue: to, duration: 150, useNativeDriver: false }).start(({ finished }) => {
      if (finished && this.offset === 0) this.onRevealed(false);
    });
  }

  /** Opens without a drag, for assistive technology. */
  open() {
    this.settle(-this.actionWidth, false);
  }

  private placed(dx: number) {
    return clamp(this.offset + dx, -this.actionWidth, 0);
  }

  private dragX = 0;
  /** The browser still delivers the row's tap after a drag on it; that tap is dropped. */
  dragged = false;

  /** Opens when the drag ended past half the actions, closes otherwise. */
  private release = () => this.settle(this.placed(this.dragX) < -this.actionWidth / 2 ? -this.actionWidth : 0);

  // A browser may end the gesture as a termination, with no distance: the last move counts.
  readonly responder = PanResponder.create({
    onStartShouldSetPanResponderCapture: () => {
      this.dragged = false;
      return false;
    },
    onMoveShouldSetPanResponderCapture: (_event, g) => isSideways(g.dx, g.dy),
    onPanResponderGrant: () => {
      this.dragX = 0;
      this.dragged = true;
      this.onRevealed(true);
    },
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_event, g) => {
      this.dragX = g.dx;
      this.translateX.setValue(this.placed(g.dx));
    },
    onPanResponderRelease: this.release,
    onPanResponderTerminate: this.release,
  });
}

/**
 * A row that swipes left to uncover its actions. Built on the responder system, so the row's
 * own tap is cancelled once the drag takes over, with touch and mouse alike.
 */
export function SwipeableRow({ actionWidth, renderActions, children, ref, testID, openLabel }: SwipeableRowProps) {
  // The actions are drawn only while the row is moved aside.
  const [revealed, setRevealed] = useState(false);
  const [gesture] = useState(() => new SwipeGesture(actionWidth, setRevealed));

  // Closed by its own action: the row snaps back at once, as the action takes over.
  useImperativeHandle(ref, () => ({ close: () => gesture.settle(0, false) }), [gesture]);

  const guard = useCallback<Guard>(
    (onPress) =>
      (...args) => {
        if (gesture.dragged) gesture.dragged = false;
        else if (gesture.isOpen) gesture.settle(0);
        else onPress(...args);
      },
    [gesture],
  );

  return (
    <View style={styles.container}>
      {revealed ? <View style={[styles.actions, { width: actionWidth }]}>{renderActions()}</View> : null}
      <Animated.View
        style={{ transform: [{ translateX: gesture.translateX }] }}
        testID={testID}
        accessibilityActions={[{ name: OPEN_ACTION, label: openLabel }]}
        onAccessibilityAction={(event: AccessibilityActionEvent) => {
          if (event.nativeEvent.actionName === OPEN_ACTION) gesture.open();
        }}
        {...gesture.responder.panHandlers}
      >
        {children(guard)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
});
