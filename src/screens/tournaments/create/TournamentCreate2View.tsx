/*
 * Collects the sport, place, field size, level, club numbers and types of a tournament, then
 * writes them to the shared draft and opens step three. Next first checks the club numbers, then
 * looks at the place: one with an id is used at once, while one without is sent to the server and
 * the step waits for the id. During that wait creatingPlace blocks a second submission. The form
 * lives in local state, and the route's params are passed on unchanged.
 */
import { useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { FieldFault } from '@/components/form/FieldFault';
import type { HeaderNavigation } from '@/components/headers/AppHeader';
import { PlaceSearchModal } from '@/components/places/PlaceSearchModal';
import type { ManualLocationRequest } from '@/api/queries/FacilityQueries';
import { Colors } from '@/constants/colors';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import { systemAlert } from '@/platform/systemAlert';
import { clubLanguage } from '@/screens/teams/teamDetail/clubLanguage';
import type { CreateTournamentInfo } from '@/store/slices/tournamentSlice';
import { Images } from '@/utils/Images';
import { useMountedRef } from '@/utils/useMountedRef';
import { sameId } from '@/utils/values';

import { LabeledTextField } from '../components/LabeledTextField';
import { PillButton } from '../components/PillButton';
import { SelectField } from '../components/SelectField';
import { CreateWizardFrame } from './CreateWizardFrame';
import { CreateWizardStyles as wizard } from './CreateWizardStyles';
import { wizardTitle, type WizardParams } from './createWizard';
import {
  formatFault,
  clubNumberEntry,
  clubsProblem,
  createdPlaceId,
  fieldSizeOptions,
  formatDraft,
  initialFormat,
  offeredSports,
  placeFailureText,
  placeText,
  type FormatForm,
  type SportEntry,
} from './formatForm';
import { TournamentCreate2Styles as styles } from './TournamentCreate2Styles';

export interface TournamentCreate2Navigation extends HeaderNavigation {
  navigate(name: string, params?: object): void;
}

/**
 * sports may be null, and the view passes it on to its helpers in that state. The answer given to
 * submitNewLocation's callback is unknown, so it is read through createdPlaceId and
 * placeFailureText, not directly.
 */
export interface TournamentCreate2ViewProps {
  params: WizardParams;
  navigation: TournamentCreate2Navigation;
  sports: readonly SportEntry[] | null;
  userLanguage: unknown;
  accessToken: string;
  submitNewLocation: (request: ManualLocationRequest, callback: (answer: unknown) => void) => unknown;
  getTeamLevelsBySportType: (sportType: number | string, language: string) => unknown;
  updateCreateTournamentInfo: (info: CreateTournamentInfo) => void;
}

const GRADIENT = [Colors.main_red, Colors.blue] as const;

/**
 * Each pair holds a translation key and the value kept in the form. The value stays the same
 * whatever language the label is shown in.
 */
const LEVELS = [
  ['tournament.fun', 'fun'],
  ['tournament.amateur', 'amateur'],
  ['tournament.professional', 'professional'],
] as const;
const COMP_TYPES = [['tournament.group_stage_comp_type', 'group_stage']] as const;
/**
 * The stored value for a public event is 'publish', which differs from the word in its translation
 * key.
 */
const EVENT_TYPES = [
  ['tournament.public', 'publish'],
  ['tournament.private', 'private'],
] as const;
/**
 * Translates when called, which happens during render. Building the options at import would fix
 * the labels in whatever language was set at that moment.
 */
const options = (table: readonly (readonly [string, string])[]) => table.map(([key, value]) => ({ label: I18n.t(key), value }));

/**
 * With tinted set to false the image gets a style without tintColor and keeps its own colours;
 * otherwise it is drawn in the main red.
 */
const icon = (source: ImageSourcePropType, tinted = true) => <Image source={source} style={tinted ? wizard.fieldIcon : styles.facilityIcon} resizeMode="contain" />;

/** Step two of the wizard: sport, place, field size, level, club numbers, competition and event type. */
export function TournamentCreate2View(props: TournamentCreate2ViewProps) {
  const { params, navigation, sports } = props;
  // Reads params and sports on the first render only. A sports list that arrives or changes later
  // redraws the tiles but does not touch the form.
  const [form, setForm] = useState<FormatForm>(() => initialFormat(params, sports));
  const [searchLocationVisible, setSearchLocationVisible] = useState(false);
  // The browser's Back closes the place search before it leaves the step.
  const [creatingPlace, setCreatingPlace] = useState(false);
  // Lets the place callback find out whether the step is still on screen when the server answers.
  const mounted = useMountedRef();
  const set = <K extends keyof FormatForm>(key: K, value: FormatForm[K]) => setForm((current) => ({ ...current, [key]: value }));

  // Requests the team levels for the tapped sport in the user's language, then marks the sport as
  // chosen. The result of the request is not used here; the level field takes its options from
  // LEVELS.
  const chooseSport = (sport: SportEntry) => {
    props.getTeamLevelsBySportType(sport.node.id, clubLanguage(props.userLanguage));
    set('sport', sport);
  };

  // The id is a parameter because form is the value captured by the render in which Next was
  // pressed. For a place created just now, that copy still has no id, even after setForm has been
  // called.
  const goOn = (locationId: number | string) => {
    navigation.navigate(Routes.TOURNAMENT_CREATE_3, params);
    props.updateCreateTournamentInfo(formatDraft(form, locationId));
  };

  // The order matters: the club check comes before the place is created, so a wrong number of
  // clubs leaves no new place on the server.
  const next = () => {
    // This check is not part of the button's disabled state. It runs on Next and reports through
    // an alert, with the problem's value filled into the translated text.
    const problem = clubsProblem(form);
    if (problem) {
      systemAlert.alert(I18n.t(problem.key, { value: problem.value }), undefined, [{ text: I18n.t('global.ok') }]);
      return;
    }
    const place = form.location;
    // Narrows both values for the code below, which reads the place's coordinates and the sport's
    // id. With either one missing, Next does nothing.
    if (!place || !form.sport) return;
    // Compares with undefined instead of testing truthiness, so an id of 0 also counts as an
    // existing place.
    if (place.id !== undefined) {
      goOn(place.id);
      return;
    }
    // A new place is created first; the step moves on only once the server has given it an id.
    setCreatingPlace(true);
    // The title is the place's short name and the address its full name. The chosen sport goes
    // along as sportType, which is why a sport is needed before a place can be created.
    props.submitNewLocation(
      {
        title: place.name,
        address: place.full_name,
        description: '',
        latitude: place.coordinates.latitude,
        longitude: place.coordinates.longitude,
        sportType: form.sport.node.id,
        accessToken: props.accessToken,
      },
      (answer) => {
        // If the user has left the step during the request, the late answer must not raise an
        // alert or push step three over another screen.
        if (!mounted.current) return;
        // Cleared before the answer is examined, so the button is released after a failure as well
        // and the user can try again.
        setCreatingPlace(false);
        const id = createdPlaceId(answer);
        if (id === undefined) {
          // The general error text steps in only when placeFailureText gives null or undefined.
          // The form is left as it was, still holding the place without an id.
          systemAlert.alert('', placeFailureText(answer) ?? I18n.t('error.unknow_error'));
          return;
        }
        // Kept, so a later Next does not create the same place twice.
        setForm((current) => (current.location === place ? { ...current, location: { ...place, id } } : current));
        // Passes the id straight from the answer, since the form update just queued is not visible
        // in this closure.
        goOn(id);
      },
    );
  };

  const noSport = form.sport === null;
  // One fault for the whole form, shown above the button, unlike step one with its message under
  // each field.
  const fault = formatFault(form);
  // The keyboard's submit key on the minimum clubs field does not go through the button, so the
  // button's two disabling conditions are repeated here. Without them, that key could send the
  // same new place twice.
  const submit = () => {
    if (fault === null && !creatingPlace) next();
  };
  // Undefined until a sport is chosen.
  const chosenId = form.sport?.node?.id;

  return (
    <CreateWizardFrame
      screenName={Routes.TOURNAMENT_CREATE_2}
      title={wizardTitle(params)}
      step={1}
      navigation={navigation}
      footer={
        <>
          <FieldFault message={fault && I18n.t(fault)} testID="tournament-create-2-fault" />
          <PillButton colors={GRADIENT} disabled={fault !== null || creatingPlace} loading={creatingPlace} onPress={next} testID="tournament-create-2-next">
            {I18n.t('event.next').toUpperCase()}
          </PillButton>
        </>
      }
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.sports}>
        {offeredSports(sports).map((entry) => {
          // Matches by id and not by object identity, so the form's sport need not be the very
          // object in the list.
          const chosen = sameId(entry.node.id, chosenId);
          return (
            <TouchableOpacity
              key={String(entry.node.id)}
              style={[styles.tile, chosen && styles.chosenTile]}
              onPress={() => chooseSport(entry)}
              testID={`tournament-create-2-sport-${entry.node.id}`}
              accessibilityRole="button"
              accessibilityLabel={entry.node.title}
              accessibilityState={{ selected: chosen }}
            >
              <Image source={{ uri: entry.node.logo }} style={[styles.tileIcon, chosen && styles.chosenTileIcon]} />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <LabeledTextField
        pressable
        label={I18n.t('header.location')}
        labelIcon={<Image source={Images.icLocation} style={styles.placeIcon} resizeMode="contain" />}
        placeholder={I18n.t('tournament.location_placeholder')}
        value={placeText(form.location)}
        onPress={() => setSearchLocationVisible(true)}
        containerStyle={wizard.field}
        testID="tournament-create-2-location"
      />
      <View style={styles.pair}>
        <SelectField
          label={I18n.t('tournament.create_format_step')}
          labelIcon={icon(Images.icFacility, false)}
          placeholder={I18n.t('tournament.format_placeholder')}
          value={form.format}
          options={fieldSizeOptions(form.sport)}
          onValueChange={(value) => set('format', String(value))}
          disabled={noSport}
          containerStyle={styles.half}
          testID="tournament-create-2-format"
        />
        <View style={styles.gap} />
        <SelectField
          label={I18n.t('team.level')}
          labelIcon={icon(Images.icStartOutline)}
          placeholder={I18n.t('team.select_level')}
          value={form.level}
          options={options(LEVELS)}
          onValueChange={(value) => set('level', String(value))}
          disabled={noSport}
          containerStyle={styles.half}
          testID="tournament-create-2-level"
        />
      </View>
      <View style={styles.pair}>
        <LabeledTextField
          label={I18n.t('profile.teams')}
          labelIcon={icon(Images.icTabTeams)}
          placeholder={I18n.t('tournament.number_club_placeholder')}
          value={form.clubs}
          keyboardType="decimal-pad"
          onChangeText={(text) => setForm((current) => ({ ...current, clubs: clubNumberEntry(current.clubs, text) }))}
          textInputStyle={styles.numberText}
          containerStyle={styles.half}
          testID="tournament-create-2-clubs"
        />
        <View style={styles.gap} />
        <LabeledTextField
          label={I18n.t('tournament.minimum_clubs')}
          labelIcon={icon(Images.icTabTeams)}
          placeholder={I18n.t('tournament.number_club_placeholder')}
          value={form.minimumClubs}
          keyboardType="decimal-pad"
          onChangeText={(text) => setForm((current) => ({ ...current, minimumClubs: clubNumberEntry(current.minimumClubs, text) }))}
          onSubmitEditing={submit}
          textInputStyle={styles.numberText}
          containerStyle={styles.half}
          testID="tournament-create-2-minimum-clubs"
        />
      </View>
      <SelectField
        label={I18n.t('tournament.comp_type')}
        labelIcon={icon(Images.trophy)}
        placeholder={I18n.t('tournament.comp_type_placeholder')}
        value={form.compType}
        options={options(COMP_TYPES)}
        onValueChange={(value) => set('compType', String(value))}
        disabled={noSport}
        containerStyle={wizard.field}
        testID="tournament-create-2-comp-type"
      />
      <SelectField
        label={I18n.t('tournament.event_type')}
        labelIcon={icon(Images.home_solid)}
        placeholder={I18n.t('tournament.event_type_placeholder')}
        value={form.eventType}
        options={options(EVENT_TYPES)}
        onValueChange={(value) => set('eventType', String(value))}
        disabled={noSport}
        containerStyle={wizard.field}
        testID="tournament-create-2-event-type"
      />
      <PlaceSearchModal
        visible={searchLocationVisible}
        headerTitle={I18n.t('header.location')}
        onCancel={() => setSearchLocationVisible(false)}
        onLocationPicked={(place) => {
          // Picking closes the search and replaces the whole location, id included, so the next
          // press of Next decides afresh whether the place has to be created. Cancelling closes
          // the search and keeps the earlier place.
          setSearchLocationVisible(false);
          set('location', place);
        }}
      />
    </CreateWizardFrame>
  );
}

export default TournamentCreate2View;
