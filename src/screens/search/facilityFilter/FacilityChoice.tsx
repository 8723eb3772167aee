/*
 * Renders the facility part of the filter panel, while the parent owns the state and receives the
 * changes through `setState`. Typing updates the text at once and the suggestions after a pause;
 * the arrow opens the whole list without typing. Pressing a suggestion adds or removes a facility,
 * and the chosen ones appear as tags that can be pressed away. With a prefilled event all of this
 * gives way to one fixed tag.
 */
import { useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import { systemAlert } from '@/platform/systemAlert';
import { clock } from '@/utils/clock';
import { Images } from '@/utils/Images';
import { shownText } from '@/utils/values';

import { facilitySuggest, isChosen, shownSuggestions, withFacility, withoutFacility } from './facilityChoice';
import type { FacilityEntry, FacilityFilterState, FilterPrefill } from './filterState';
import { styles } from './styles';

/** Pause in typing after which the suggestions are worked out again. */
export const TYPE_AHEAD_MS = 500;

interface FacilityChoiceProps {
  /**
   * The parent's state as rendered; this component keeps nothing of its own but the cancel
   * function of the waiting type-ahead.
   */
  state: FacilityFilterState;
  setState: Dispatch<SetStateAction<FacilityFilterState>>;
  facilities: readonly FacilityEntry[];
  /**
   * When set, only its name is shown and nothing can be edited.
   */
  detailEvent?: FilterPrefill;
  /**
   * Locks the tags, the text field and the arrow, and takes the close icon off the tags.
   */
  disabledFacility: boolean;
  navigation?: unknown;
}

/**
 * The host passes `navigation` untyped, so both the object and its `navigate` are treated as
 * optional; without them the link does nothing.
 */
const navigatorOf = (navigation: unknown) => navigation as { navigate?: (route: string, params?: object) => void } | undefined;

/** The facility block: chosen entries as tags, the text field with its type-ahead, and the suggestion list. */
export function FacilityChoice({ state, setState, facilities, detailEvent, disabledFacility, navigation }: FacilityChoiceProps) {
  // Starts as a no-op so that the first keystroke and the unmount cleanup can call it without a
  // check. It is a ref because replacing it must not cause a render.
  const cancelTypeAhead = useRef<() => void>(() => undefined);
  // A computation still waiting when the panel goes away is dropped.
  useEffect(() => () => cancelTypeAhead.current(), []);

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, with or without a prefilled event.
  if (detailEvent) {
    return (
      <View style={styles.tags} testID="filter-facilities">
        <View style={styles.tag}>
          <Text style={styles.tagText}>{detailEvent.locationName || detailEvent.title || ''}</Text>
        </View>
      </View>
    );
  }

  const onChangeText = (text: string) => {
    // The field's value comes from the state, so the text is stored immediately and only the
    // suggestions wait. Emptying the field closes the list in the same step.
    setState((s) => ({ ...s, facilityKey: text, showSuggestFacility: text !== '' }));
    // Each keystroke drops the computation still waiting. Typing "ri" and then "riv" 200 ms later
    // runs only the one for "riv", 500 ms after the second keystroke. The delayed updater works on
    // the state of that moment, so other choices made during the pause are kept.
    cancelTypeAhead.current();
    cancelTypeAhead.current = clock.after(TYPE_AHEAD_MS, () => setState((s) => ({ ...s, facilitySuggest: facilitySuggest(facilities, text) })));
  };

  const toggle = (entry: FacilityEntry) => {
    // An entry already chosen is removed before the maximum is considered, so deselecting still
    // works when the selection is full.
    if (isChosen(state, entry)) {
      setState((s) => withoutFacility(s, entry));
      return;
    }
    // `withFacility` gives no state when the entry cannot be added; the user is then told about
    // the maximum and the selection stays as it was.
    const next = withFacility(state, entry);
    if (!next) {
      systemAlert.alert(I18n.t('confirm_booking.errorMaximumFacilitiesTitle'), I18n.t('confirm_booking.errorMaximumFacilities'), [{ text: I18n.t('global.ok') }]);
      return;
    }
    setState(next);
  };

  // Opening by the arrow offers every facility, whatever the field says, and leaves the typed text
  // alone. The list is copied because `facilities` is read-only.
  const toggleList = () =>
    setState((s) => (s.showSuggestFacility ? { ...s, showSuggestFacility: false } : { ...s, showSuggestFacility: true, facilitySuggest: [...facilities] }));

  // Derived on each render from the suggestions and the chosen sport, so a change of sport is
  // reflected without typing again.
  const rows = shownSuggestions(state.facilitySuggest, state.selectedSports);
  return (
    <View>
      <View style={styles.tags} testID="filter-facilities">
        {state.facilitiesSelected.map((f, i) => (
          <Pressable
            key={`${String(f.id)}-${i}`}
            style={[styles.tag, styles.tagRemovable, disabledFacility && styles.locked]}
            disabled={disabledFacility}
            onPress={() => setState((s) => withoutFacility(s, f))}
            testID={`filter-facility-tag-${String(f.id)}`}
            accessibilityRole="button"
            accessibilityLabel={f.title ?? ''}
          >
            <Text style={styles.tagText}>{f.title ?? ''}</Text>
            {disabledFacility ? null : <Image source={Images.icCloseTag} style={styles.tagIcon} resizeMode="contain" />}
          </Pressable>
        ))}
      </View>
      <View style={[styles.facilityField, disabledFacility && styles.locked]}>
        <TextInput
          style={styles.facilityInput}
          value={state.facilityKey}
          onChangeText={onChangeText}
          editable={!disabledFacility}
          autoCapitalize="none"
          placeholder={state.facilitiesSelected.length === 0 ? I18n.t('other.select_specific_facility') : undefined}
          testID="filter-facility-input"
          accessibilityLabel={I18n.t('search.facility')}
        />
        <Pressable disabled={disabledFacility} onPress={toggleList} testID="filter-facility-arrow" accessibilityRole="button" accessibilityLabel={I18n.t('search.facility')}>
          <Image source={Images.icArrowDown} style={styles.arrow} resizeMode="contain" />
        </Pressable>
      </View>
      {state.showSuggestFacility ? (
        <View style={styles.suggestions} testID="filter-facility-suggestions">
          {rows.map((f, i) => (
            <Pressable key={`${String(f.id)}-${i}`} style={styles.suggestionRow} onPress={() => toggle(f)} testID={`filter-facility-suggestion-${String(f.id)}`} accessibilityRole="button" accessibilityLabel={f.title ?? ''}>
              <Text style={styles.suggestionTitle}>{f.title ?? ''}</Text>
              <Text style={styles.suggestionDistance}>{shownText(f.distanceToUser) ?? ''}</Text>
              <Image source={isChosen(state, f) ? Images.icChoose : Images.icNoChoose} style={styles.icon} resizeMode="contain" />
            </Pressable>
          ))}
          <View style={styles.suggestionFooter}>
            {state.hideAddYourLocation ? <View /> : (
              <Pressable onPress={() => navigatorOf(navigation)?.navigate?.(Routes.MANUAL_FIELD)} testID="filter-add-your-location" accessibilityRole="link" accessibilityLabel={I18n.t('other.add_your_location')}>
                <Text style={styles.link}>{I18n.t('other.add_your_location')}</Text>
              </Pressable>
            )}
            <Pressable onPress={() => setState((s) => ({ ...s, showSuggestFacility: false }))} testID="filter-facility-confirm" accessibilityRole="button" accessibilityLabel={I18n.t('modal.confirm')}>
              <Text style={styles.link}>{I18n.t('modal.confirm')}</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}
