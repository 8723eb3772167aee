import { useEffect, useState } from 'react';
import { Image, PanResponder, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { Colors } from '@/constants/colors';

export interface ConnectorProps {
  /** Left of the picture and top of the strip, inside the block. */
  x: number;
  y: number;
  size?: number;
  /** Width of the touch strip: the block's. */
  width: number;
  img: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  onStart: (offset: [number, number]) => void;
  /** The change since the previous move, not the total. */
  onMove: (step: [number, number]) => void;
  onEnd: (position: [number, number]) => void;
  testID: string;
}

type Handlers = Pick<ConnectorProps, 'onStart' | 'onMove' | 'onEnd'>;

/** One handle's touch tracking; the latest callbacks are handed in after each render. */
class HandleGesture {
  private last: [number, number] = [0, 0];

  constructor(private handlers: Handlers) {}

  update(handlers: Handlers) {
    this.handlers = handlers;
  }

  private readonly end = (position: [number, number]) => this.handlers.onEnd(position);

  readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => true,
    onPanResponderGrant: () => {
      this.last = [0, 0];
      this.handlers.onStart([0, 0]);
    },
    onPanResponderMove: (_event, { dx, dy }) => {
      const step: [number, number] = [dx - this.last[0], dy - this.last[1]];
      this.last = [dx, dy];
      this.handlers.onMove(step);
    },
    onPanResponderRelease: (_event, { moveX, moveY }) => this.end([moveX, moveY]),
    onPanResponderTerminate: (_event, { moveX, moveY }) => this.end([moveX, moveY]),
  });
}

/**
 * A handle of the block: it claims the touches on its strip and reports each move as a small
 * increment. A touch taken away by another handler ends as a release does, so the block never
 * stays half-way through a gesture.
 */
export function Connector({ x, y, size = 24, width, img, imageStyle, onStart, onMove, onEnd, testID }: ConnectorProps) {
  const [gesture] = useState(() => new HandleGesture({ onStart, onMove, onEnd }));
  useEffect(() => {
    gesture.update({ onStart, onMove, onEnd });
  });
  return (
    <View {...gesture.responder.panHandlers} style={[styles.strip, { top: y, width, height: size + 10 }]} testID={testID}>
      <Image source={img} resizeMode="contain" style={[{ left: x, width: size, height: size }, styles.picture, imageStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0 },
  picture: { position: 'absolute', top: 0, tintColor: Colors.white },
});
