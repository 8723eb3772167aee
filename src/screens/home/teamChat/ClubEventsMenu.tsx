/*
 * Shows a club's events in a pop-up list near the point that was touched. The parent opens it by
 * passing a point and closes it by passing null; the menu holds no state of its own. A chosen
 * event is reported through onChoose alone, so the parent must also clear the point if the menu is
 * to close.
 */
import { Modal, Pressable, ScrollView, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { NodeEdge } from '@/api/graphqlTypes';
import type { ReservationRecord } from '@/api/queries/ReservationQueries';
import { modalAnimation } from '@/platform/modalAnimation';
import { idText, shownText } from '@/utils/values';

import { TeamChatStyles as styles } from './TeamChatStyles';

export interface ClubEventsMenuProps {
  /** Where the menu opens; none while it is closed. */
  point: { x: number; y: number } | null;
  events: readonly NodeEdge<ReservationRecord>[];
  onChoose(event: ReservationRecord): void;
  /**
   * Asked for by a tap on the backdrop or by the system's back action.
   */
  onClose(): void;
}

const MENU_WIDTH = 260;
/**
 * Both the list's maximum height and the distance it is placed above the touch; longer lists
 * scroll.
 */
const MENU_HEIGHT = 240;

/**
 * A missing title or time leaves its side of the dash blank. The result also serves as the row's
 * key when an event has no id.
 */
export const eventMenuText = (event: ReservationRecord) => `${shownText(event.title) ?? ''} - ${shownText(event.time) ?? ''}`;

/** The club's events in a scrolling pop-up at the touch point, kept inside the window. */
export function ClubEventsMenu({ point, events, onChoose, onClose }: ClubEventsMenuProps) {
  const window = useWindowDimensions();
  const visible = point !== null;
  // Keeps 8 points free at the sides. In a window 390 wide the limit is 390 - 260 - 8 = 122, so a
  // touch at x 300 gives 122 and one at x 3 gives 8.
  const left = Math.max(8, Math.min((point?.x ?? 0), window.width - MENU_WIDTH - 8));
  // Opens above the touch: in a window 800 high, y 600 gives 360, while y 100 would give -140 and
  // is raised to 8.
  const top = Math.max(8, Math.min((point?.y ?? 0) - MENU_HEIGHT, window.height - MENU_HEIGHT - 8));
  return (
    <Modal visible={visible} transparent animationType={modalAnimation(visible, 'fade')} onRequestClose={onClose}>
      <Pressable style={styles.menuBackdrop} onPress={onClose} testID="chat-events-menu-backdrop" accessible={false}>
        <View style={[styles.menu, { left, top, width: MENU_WIDTH, maxHeight: MENU_HEIGHT }]} testID="chat-events-menu">
          <ScrollView keyboardShouldPersistTaps="handled">
            {events.map(({ node }) => (
              <TouchableOpacity
                key={idText(node.id) ?? eventMenuText(node)}
                style={styles.menuRow}
                onPress={() => onChoose(node)}
                testID={`chat-events-menu-${idText(node.id) ?? ''}`}
                accessibilityRole="menuitem"
                accessibilityLabel={eventMenuText(node)}
              >
                <Text style={styles.menuText} numberOfLines={2}>
                  {eventMenuText(node)}
                </Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      </Pressable>
    </Modal>
  );
}
