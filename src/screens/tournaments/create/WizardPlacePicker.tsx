/*
 * Shows a modal with a search box over a list of places and hands the pressed one to the caller.
 * The typed text is the only state here: a keystroke stores it, the render filters the places
 * again and the list redraws. The caller owns the visibility, so a pick or a cancel only reports
 * back, and the modal goes away when visible turns false.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import { modalAnimation } from '@/platform/modalAnimation';
import { useBackStep } from '@/utils/backSteps';

import type { PickedPlace, PlaceSearchProps } from './placeSearch';
import { WIZARD_PLACES } from './wizardPlaces';

/**
 * Looks for the typed text as one piece in the name and full_name joined by a space, ignoring
 * case. "District 1" therefore finds the places in District 1, District 10 and District 11 alike.
 */
const matches = (place: PickedPlace, search: string) => {
  // Only the ends are trimmed; spaces between words must match as typed.
  const words = search.trim().toLowerCase();
  // Blank text matches each place, so an untouched search box shows the whole list.
  return words === '' || `${place.name} ${place.full_name}`.toLowerCase().includes(words);
};

/** A slide-up list of places to pick from, narrowed by the typed text. */
export function WizardPlacePicker({ visible, onCancel, onLocationPicked, headerTitle, places = WIZARD_PLACES }: PlaceSearchProps & { places?: readonly PickedPlace[] }) {
  const [search, setSearch] = useState('');
  // Called on each render whatever visible is, because React needs the same hooks in the same
  // order; the flag is passed in instead.
  useBackStep(visible, onCancel);
  // Derived on each render rather than stored, so it cannot fall out of step with the text or the
  // places prop.
  const shown = places.filter((place) => matches(place, search));
  // On Android onRequestClose answers the hardware back button. With taps set to "handled", a row
  // reacts to the first press while the keyboard is open; by default that press would only close
  // the keyboard. Row keys join both texts, so two places may share a name but not the full_name
  // as well.
  return (
    <Modal visible={visible} animationType={modalAnimation(visible, 'slide')} onRequestClose={onCancel}>
      <SafeAreaView style={styles.page} testID="wizard-place-picker">
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={1}>
            {headerTitle ?? ''}
          </Text>
          <TouchableOpacity onPress={onCancel} testID="wizard-place-cancel" accessibilityRole="button" accessibilityLabel={I18n.t('search.cancel')}>
            <Text style={styles.cancel}>{I18n.t('search.cancel')}</Text>
          </TouchableOpacity>
        </View>
        <TextInput
          style={styles.search}
          value={search}
          onChangeText={setSearch}
          placeholder={I18n.t('search.input_location')}
          placeholderTextColor={Colors.gray}
          autoFocus
          testID="wizard-place-search"
          accessibilityLabel={I18n.t('search.input_location')}
        />
        <FlatList
          data={shown}
          keyExtractor={(place) => `${place.name}|${place.full_name}`}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={<Text style={styles.empty}>{I18n.t('event.no_zv_location')}</Text>}
          renderItem={({ item, index }) => (
            <Pressable
              style={styles.row}
              onPress={() => {
                // The text lives in this component, not in the modal's content, so it would
                // outlast the closing; clearing it gives the full list at the next opening.
                setSearch('');
                onLocationPicked(item);
              }}
              testID={`wizard-place-${index}`}
              accessibilityRole="button"
              accessibilityLabel={item.name}
            >
              <Text style={styles.name}>{item.name}</Text>
              <Text style={styles.address}>{item.full_name}</Text>
            </Pressable>
          )}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { flex: 1, fontSize: 17, fontWeight: '600', color: Colors.black },
  cancel: { fontSize: 16, color: Colors.main_red },
  search: { marginHorizontal: 16, marginBottom: 8, paddingVertical: 10, fontSize: 15, borderBottomWidth: 1, borderBottomColor: Colors.tournamentGray, color: Colors.black },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.tournamentGray },
  name: { fontSize: 15, fontWeight: '600', color: Colors.black },
  address: { fontSize: 13, color: Colors.gray, marginTop: 2 },
  empty: { padding: 16, color: Colors.gray, textAlign: 'center' },
});
