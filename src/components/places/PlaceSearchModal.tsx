/*
 * Turns typed text into a list of suggestions, and a tapped suggestion into a full place for the
 * caller. Each change of text restarts a timer; when it runs out, the service is asked for
 * suggestions, and a tap on a row then asks for the details of that place id. The timer's
 * canceller and a running ticket number are kept in refs, so that a later change can stop a
 * waiting request or make a sent one's answer void.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import { modalAnimation } from '@/platform/modalAnimation';
import { placeSearch, type PickedPlace, type PlaceSuggestion } from '@/platform/placeSearch';
import { useBackStep } from '@/platform/backSteps';
import { clock } from '@/utils/clock';

export type { PickedPlace } from '@/platform/placeSearch';

/** Pause in typing before suggestions are asked for, and the text length they need. */
export const PLACE_SEARCH_MS = 500;
/**
 * Compared with the raw `length`, so spaces count as well.
 */
export const PLACE_SEARCH_MIN_LENGTH = 2;

export interface PlaceSearchModalProps {
  visible: boolean;
  onCancel(): void;
  onLocationPicked(place: PickedPlace): void;
  headerTitle?: string;
}

/** Finds a place by name; the caller hides the dialog when a place is picked or on Cancel. */
export function PlaceSearchModal({ visible, onCancel, onLocationPicked, headerTitle }: PlaceSearchModalProps) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  // Stops the waiting timer. It starts as a function that does nothing, so it can be called before
  // any timer was set.
  const cancelWait = useRef<() => void>(() => undefined);
  // Only the latest text's answer is shown.
  const asked = useRef(0);
  // The ref is read at unmount, not when the effect is set up, so the timer that is stopped is the
  // latest one.
  useEffect(() => () => cancelWait.current(), []);
  // The browser's Back closes the dialog as Cancel does.
  useBackStep(visible, onCancel);

  const onChangeText = (value: string) => {
    setText(value);
    // Has to come before the length check: cutting "Gr" back to "G" must also stop the request
    // still waiting for "Gr".
    cancelWait.current();
    // Goes up on every change, even for text too short to search. If "Gr" was sent as ticket 2 and
    // the text is then cut to "G" as ticket 3, the late answer for "Gr" no longer matches and
    // can't refill the emptied list.
    const ticket = ++asked.current;
    if (value.length < PLACE_SEARCH_MIN_LENGTH) {
      setSuggestions([]);
      return;
    }
    cancelWait.current = clock.after(PLACE_SEARCH_MS, () => {
      void placeSearch.suggestions(value).then((found) => {
        if (ticket === asked.current) setSuggestions(found);
      });
    });
  };

  const pick = (suggestion: PlaceSuggestion) => {
    // When no place comes back nothing is reported, so the list stays up and another row can be
    // tapped.
    void placeSearch.details(suggestion.placeId).then((place) => {
      if (place) onLocationPicked(place);
    });
  };

  const title = headerTitle ?? I18n.t('create_event.manual_field_header');
  return (
    <Modal transparent visible={visible} animationType={modalAnimation(visible, 'slide')} onRequestClose={onCancel} aria-label={title}>
      <View style={styles.sheet} testID="place-search">
        <View style={styles.header}>
          <Text style={styles.title}>{title}</Text>
          <Pressable onPress={onCancel} testID="place-search-cancel" accessibilityRole="button" accessibilityLabel={I18n.t('global.cancel')}>
            <Text style={styles.cancel}>{I18n.t('global.cancel')}</Text>
          </Pressable>
        </View>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          placeholder={I18n.t('create_event.search_here')}
          returnKeyType="done"
          autoFocus={false}
          testID="place-search-input"
          accessibilityLabel={I18n.t('create_event.search_here')}
        />
        {suggestions.length > 0 ? (
          <FlatList
            data={suggestions}
            keyExtractor={(s) => s.placeId}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => (
              <Pressable style={styles.row} onPress={() => pick(item)} testID={`place-search-row-${index}`} accessibilityRole="button" accessibilityLabel={item.description}>
                <Text style={styles.rowText}>{item.description}</Text>
              </Pressable>
            )}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, marginTop: 60, backgroundColor: Colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingHorizontal: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 14 },
  title: { fontSize: 16, fontWeight: '600', color: Colors.black },
  cancel: { fontSize: 15, color: Colors.main_red },
  input: { borderWidth: 1, borderColor: Colors.border_1, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, fontSize: 15, color: Colors.black },
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Colors.border_1 },
  rowText: { fontSize: 14, color: Colors.black },
});
