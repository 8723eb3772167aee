/*
 * Collects what a booking at an unlisted place needs: name, address, map point, sport, times and
 * repeat dates. All of it lives in one `form` state object, changed through `set`, `setPlace` or a
 * functional update. The map and the search dialog both write the same location, the map in two
 * stages because its address arrives later. Confirm checks the place and size first and then hands
 * the form to the parent, which does the creating and booking and reports progress back through
 * the loading prop.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SportRecord } from '@/api/queries/AccountQueries';
import { AppHeader, type HeaderNavigation } from '@/components/headers/AppHeader';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/components/loading/LoadingOverlay';
import { getAddressByCoordinate } from '@/components/places/getAddressByCoordinate';
import { MapLocationPicker } from '@/components/places/MapLocationPicker';
import { PlaceSearchModal } from '@/components/places/PlaceSearchModal';
import { SelectSportModal } from '@/components/selection/SelectSportModal';
import { RECURRING_TYPE } from '@/constants/constants';
import { I18n } from '@/i18n';
import { systemAlert } from '@/platform/systemAlert';
import { formatChangedTimeToBooking, minTimeCanCreateBooking } from '@/utils/CommonUtils';
import { Images } from '@/utils/Images';
import { sameId } from '@/utils/values';

import { FilterTimes } from '../../search/facilityFilter/FilterTimes';
import { addOwnDate, RepeatBlock, RepeatMenu, useScrollToEndLater } from '../../search/facilityFilter/RepeatBlock';
import { removedOwnDate, repeats, updatedOwnDates, type CustomDate } from '../../search/facilityFilter/repeatDates';
import { confirmRefusal, INITIAL_PLACE, placeFromAddress, type ManualPlace } from './manualFieldRules';
import { styles } from './styles';

/**
 * Every field is optional, so reads have to allow for a missing id, logo or size list.
 */
type SportNode = Partial<SportRecord> & { id?: number | string };

/** What the form holds when Confirm is pressed. */
export interface ManualForm {
  /**
   * Also passed on its own as the first argument of `onSubmitNewLocation`.
   */
  location: ManualPlace;
  selectedSport?: SportNode;
  /**
   * Holds 0 when the sport has no sizes; `confirmRefusal` receives it together with the place.
   */
  selectedSize: number | string;
  selectDate: Date;
  startTime: Date;
  endTime: Date;
  recurringType: string;
  endDate: Date;
  addYourDate: CustomDate[];
  district: '';
}

export interface ManualFieldViewProps {
  navigation: HeaderNavigation;
  /**
   * An entry's node may be null or absent, so lookups skip such entries.
   */
  sports: readonly { node?: SportNode | null }[];
  isLoadingFieldAvaliable: boolean;
  /** Writes the booking filter, creates (or reuses) the place and books it. */
  onSubmitNewLocation(place: ManualPlace, form: ManualForm): void;
}

/**
 * Picks the sport's first size, or 0 when there is none.
 */
const sizeOf = (sport: SportNode | undefined): number | string => sport?.fieldSizes?.[0]?.id ?? 0;

function initialForm(sports: ManualFieldViewProps['sports']): ManualForm {
  // Preselects the first entry that has a node; with an empty list the form starts without a sport
  // and with size 0.
  const sport = sports.find((e) => e?.node)?.node ?? undefined;
  const now = new Date();
  // Start and end come as a pair from one call, so they belong to the same moment.
  const { minDate, endMinDate } = minTimeCanCreateBooking();
  return {
    location: INITIAL_PLACE,
    selectedSport: sport,
    selectedSize: sizeOf(sport),
    selectDate: now,
    startTime: minDate,
    endTime: endMinDate,
    recurringType: RECURRING_TYPE.DOES_NOT_REPEAT,
    endDate: now,
    addYourDate: [],
    district: '',
  };
}

/**
 * The top edge is left out, so this view adds no inset above the header. Being a module constant,
 * the array is the same object on each render.
 */
const EDGES = ['right', 'bottom', 'left'] as const;

/** The form of a booking at a place the app does not list. */
export function ManualFieldView({ navigation, sports, isLoadingFieldAvaliable, onSubmitNewLocation }: ManualFieldViewProps) {
  // The initialiser runs on mount only, so a later change of `sports` does not reset what the user
  // has entered.
  const [form, setForm] = useState<ManualForm>(() => initialForm(sports));
  // Fixed for the life of the screen: the default times given to `FilterTimes` do not drift as the
  // clock moves on or the form changes.
  const [defaults] = useState(minTimeCanCreateBooking);
  const [searching, setSearching] = useState(false);
  const [choosingSport, setChoosingSport] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const scrollToEndLater = useScrollToEndLater(() => scroll.current?.scrollToEnd({ animated: true }));
  const overlay = useRef<LoadingOverlayHandle>(null);
  // Only the address of the latest tap is taken: an earlier tap's late answer names another point.
  const lastTap = useRef(0);
  // Checked by the address lookup, whose answer may arrive after the screen has closed.
  const alive = useRef(true);
  useEffect(() => () => void (alive.current = false), []);

  // The overlay is driven through its ref handle rather than a prop, so each change of the flag
  // has to be pushed into it.
  useEffect(() => {
    overlay.current?.set(isLoadingFieldAvaliable);
  }, [isLoadingFieldAvaliable]);

  // Merges into the latest state, not the one of this render, so two updates in a row do not undo
  // each other.
  const set = (patch: Partial<ManualForm>) => setForm((f) => ({ ...f, ...patch }));
  // Hands the current place to the updater. The late address answer relies on this: a name typed
  // in the meantime reaches `placeFromAddress` instead of being lost.
  const setPlace = (update: (p: ManualPlace) => ManualPlace) => setForm((f) => ({ ...f, location: update(f.location) }));

  // The point is set at once so the map follows the tap, and the address is filled in when the
  // lookup answers.
  const onPressMap = ({ coordinate }: { coordinate: { latitude: number; longitude: number } }) => {
    const tap = ++lastTap.current;
    setPlace((p) => ({ ...p, latitude: coordinate.latitude, longitude: coordinate.longitude }));
    void getAddressByCoordinate(coordinate.longitude, coordinate.latitude).then((address) => {
      // With two quick taps, the first answer carries tap 1 while `lastTap` is already 2, so it is
      // dropped whichever order the answers come in.
      if (alive.current && tap === lastTap.current) setPlace((p) => placeFromAddress(p, address));
    });
  };

  const onConfirm = () => {
    // A refusal brings its own title and message; the form stays as it is so the user can correct
    // it.
    const refusal = confirmRefusal(form.location, form.selectedSize);
    if (refusal) {
      systemAlert.alert(refusal.title, refusal.message, [{ text: I18n.t('global.ok') }]);
      return;
    }
    onSubmitNewLocation(form.location, form);
  };

  // When `addOwnDate` returns nothing, the list stays unchanged and the view does not scroll.
  const handleAddYourDate = () => {
    const added = addOwnDate(form.addYourDate);
    if (!added) return;
    set({ addYourDate: added });
    scrollToEndLater();
  };

  const sport = form.selectedSport;
  return (
    <SafeAreaView style={styles.root} edges={EDGES} testID="MANUAL_FIELD">
      <AppHeader navigation={navigation} title={I18n.t('create_event.manual_field_header')} />
      <ScrollView ref={scroll} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="manual-scroll">
        <View style={styles.labelRow}>
          <Image source={Images.icFacility} style={styles.icon} resizeMode="contain" />
          <Text style={styles.label}>{I18n.t('event.field_name')}</Text>
        </View>
        <TextInput style={styles.input} value={form.location.name} onChangeText={(name) => setPlace((p) => ({ ...p, name }))} testID="manual-name" accessibilityLabel={I18n.t('event.field_name')} />

        <View style={styles.labelRow}>
          <Image source={Images.icLocation} style={styles.icon} resizeMode="contain" />
          <Text style={styles.label}>{I18n.t('event.address')}</Text>
        </View>
        <Pressable style={styles.input} onPress={() => setSearching(true)} testID="manual-address" accessibilityRole="button" accessibilityLabel={I18n.t('event.address')}>
          <Text style={form.location.address ? styles.value : styles.placeholder}>{form.location.address || I18n.t('create_event.search_here')}</Text>
        </Pressable>

        <Pressable style={styles.sportRow} onPress={() => setChoosingSport(true)} testID="manual-sport" accessibilityRole="button" accessibilityLabel={I18n.t('team.sport_type')}>
          {sport?.logo ? <Image source={{ uri: sport.logo }} style={styles.sportLogo} resizeMode="contain" /> : null}
          <Text style={styles.label}>{I18n.t('team.sport_type')}</Text>
          <Text style={styles.sportTitle}>{sport?.title ?? ''}</Text>
          <Image source={Images.icArrowDown} style={styles.arrow} resizeMode="contain" />
        </Pressable>

        <FilterTimes
          selectDate={form.selectDate}
          startTime={form.startTime}
          endTime={form.endTime}
          defaultStart={defaults.minDate}
          defaultEnd={defaults.endMinDate}
          onDate={(selectDate) => set({ selectDate })}
          onStart={(time) => setForm((f) => ({ ...f, ...startAndEnd(time) }))}
          onEnd={(time) => set({ endTime: formatChangedTimeToBooking(time) })}
          testIDPrefix="manual"
        />
        <RepeatMenu
          value={form.recurringType}
          onChange={(recurringType) => {
            // A repeating choice adds a block below the menu, so the scroll to the end brings it
            // into view.
            set({ recurringType });
            scrollToEndLater();
          }}
          testID="manual-repeat"
        />
        {repeats(form.recurringType) ? (
          <RepeatBlock
            recurringType={form.recurringType}
            endDate={form.endDate}
            ownDates={form.addYourDate}
            onEndDate={(endDate) => set({ endDate })}
            onAdd={handleAddYourDate}
            onUpdate={(index, value, kind) => setForm((f) => ({ ...f, addYourDate: updatedOwnDates(f.addYourDate, index, value, kind) }))}
            onRemove={(index) => setForm((f) => ({ ...f, addYourDate: removedOwnDate(f.addYourDate, index) }))}
            testID="manual-repeat-block"
          />
        ) : null}

        <MapLocationPicker location={form.location} onPressLocation={onPressMap} testID="manual-map" />

        <Pressable style={styles.confirm} onPress={onConfirm} testID="manual-confirm" accessibilityRole="button" accessibilityLabel={I18n.t('modal.confirm')}>
          <Text style={styles.confirmText}>{I18n.t('modal.confirm')}</Text>
        </Pressable>
      </ScrollView>

      <PlaceSearchModal
        visible={searching}
        onCancel={() => setSearching(false)}
        onLocationPicked={(place) => {
          setSearching(false);
          // Replaces the whole location, a typed name included, so name, address and coordinates
          // all describe the picked place.
          set({ location: { name: place.name, address: place.full_name, latitude: place.coordinates.latitude, longitude: place.coordinates.longitude } });
        }}
      />
      <SelectSportModal
        sports={sports as never}
        modalVisible={choosingSport}
        selectedSports={sport?.id === undefined ? [] : [sport.id]}
        onSelectSport={(id) => {
          // Ids are matched with `sameId`, and one that finds no entry leaves the form untouched.
          const chosen = sports.find((e) => sameId(e?.node?.id, id))?.node ?? undefined;
          // The size changes along with the sport, because size ids come from the sport's own list
          // and the old one may not exist in the new list.
          if (chosen) set({ selectedSport: chosen, selectedSize: sizeOf(chosen) });
        }}
        setModalVisible={() => setChoosingSport(false)}
      />
      <LoadingOverlay ref={overlay} />
    </SafeAreaView>
  );
}

/** A confirmed start on the half-hour grid, with the end one hour after it. */
function startAndEnd(time: Date): { startTime: Date; endTime: Date } {
  // The end is computed from the adjusted start, not the raw time, so the two stay exactly an hour
  // apart: a start of 18:30 gives 19:30. Any end chosen before is overwritten, whereas changing
  // the end leaves the start alone. A start of 23:30 puts the end on the next day.
  const startTime = formatChangedTimeToBooking(time);
  return { startTime, endTime: dayjs(startTime).add(1, 'hour').toDate() };
}
