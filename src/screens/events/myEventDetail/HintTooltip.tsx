import { useCallback, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/constants/colors';
import { appFrame } from '@/platform/appFrame';
import { Images } from '@/utils/Images';
import { FONT_14, width as widthOf } from '@/utils/ScreenScale';
import { I18n } from '@/i18n';

export interface HintTooltipProps {
  tsTitle: string;
  /** Points; 96 % of the screen width unless given. */
  tsWidth?: number;
  testID?: string;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const SCREEN_WIDTH = widthOf(100);
const ARROW = 8;

/** Where the bubble's left edge goes: under the icon, kept on the screen. */
const bubbleLeft = (anchor: Anchor, bubbleWidth: number) =>
  Math.min(Math.max(anchor.x + anchor.width / 2 - bubbleWidth / 2, 0), Math.max(SCREEN_WIDTH - bubbleWidth, 0));

/** A question mark that opens a short explanation pointing at it; a tap outside closes it. */
export function HintTooltip({ tsTitle, tsWidth, testID = 'hint-tooltip' }: HintTooltipProps) {
  const bubbleWidth = tsWidth ?? widthOf(96);
  const icon = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | undefined>();

  const open = useCallback(() => {
    // Opens at once; the bubble moves under the icon as soon as the icon's place is known.
    setAnchor({ x: 0, y: 0, width: HintTooltipStyles.touch.width, height: HintTooltipStyles.touch.height });
    icon.current?.measureInWindow?.((x, y, w, h) => {
      // The bubble lies in the app's column, which a wide browser window leaves narrower than itself.
      if ([x, y, w, h].every(Number.isFinite)) setAnchor((shown) => (shown ? { x: x - appFrame.columnLeft(), y, width: w, height: h } : shown));
    });
  }, []);
  const close = useCallback(() => setAnchor(undefined), []);

  return (
    <>
      <TouchableOpacity ref={icon} style={HintTooltipStyles.touch} onPress={open} testID={testID} accessibilityRole="button" accessibilityLabel={tsTitle}>
        <Image source={Images.icQuestion} style={HintTooltipStyles.picture} resizeMode="contain" />
      </TouchableOpacity>
      <Modal transparent visible={anchor !== undefined} animationType="none" onRequestClose={close}>
        <Pressable style={HintTooltipStyles.backdrop} onPress={close} testID={`${testID}-outside`} accessibilityLabel={I18n.t('auth.close')}>
          {anchor ? (
            <View
              style={[HintTooltipStyles.bubble, { width: bubbleWidth, left: bubbleLeft(anchor, bubbleWidth), top: anchor.y + anchor.height + ARROW }]}
              testID={`${testID}-bubble`}
            >
              <View style={[HintTooltipStyles.arrow, { left: anchor.x + anchor.width / 2 - bubbleLeft(anchor, bubbleWidth) - ARROW }]} testID={`${testID}-arrow`} />
              <Text style={HintTooltipStyles.text}>{tsTitle}</Text>
            </View>
          ) : null}
        </Pressable>
      </Modal>
    </>
  );
}

export const HintTooltipStyles = StyleSheet.create({
  touch: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 20, height: 20 },
  backdrop: { flex: 1 },
  bubble: { position: 'absolute', backgroundColor: Colors.white, borderRadius: 6, padding: 10, elevation: 4, shadowOpacity: 0.2, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } },
  arrow: {
    position: 'absolute',
    top: -ARROW,
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderBottomWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: Colors.white,
  },
  text: { fontSize: FONT_14, color: Colors.black },
});
