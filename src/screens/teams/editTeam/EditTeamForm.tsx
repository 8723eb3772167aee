/*
 * Renders the club form and holds its state: the entered values, the levels of the chosen sport,
 * and whether those levels are still loading. A club passed in makes it an edit form, which first
 * loads the levels of that club's sport; without one it starts from the initial form. Changes come
 * up from the field components through callbacks and are merged into the state, and another sport
 * brings a new level list. Saving converts the state, shows the overlay while the request runs,
 * then hands the resulting club to the screen for navigation, or shows the failure in a toast and
 * keeps the form open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { GraphQLServiceResult, NodeEdge } from '@/api/graphqlTypes';
import type { SportRecord } from '@/api/queries/AccountQueries';
import type { ClubForm, TeamLevelRecord, TeamRecord } from '@/api/queries/TeamQueries';
import { FieldFault } from '@/components/form/FieldFault';
import { KeyboardAwareScrollView } from '@/components/form/KeyboardAwareScrollView';
import { AppHeader } from '@/components/headers/AppHeader';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/components/loading/LoadingOverlay';
import { Colors } from '@/constants/colors';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import type { PlaceLists } from '@/store/slices/configSlice';
import { showAlertTop } from '@/utils/CommonUtils';
import { optionsImage } from '@/utils/Helpers';
import { Images } from '@/utils/Images';
import { isRecord } from '@/utils/values';

import { TeamStyles as styles } from '../teamDetail/TeamStyles';
import { choosePlace, formFromClub, formToSave, initialClubForm, saveKind, saveOffReason, type ClubFormState, type PlaceField } from './clubForm';
import { TeamInfoFields } from './TeamInfoFields';
import { TeamLocationPickers } from './TeamLocationPickers';

type LevelEdges = NodeEdge<TeamLevelRecord>[];

export interface EditTeamFormProps {
  /** The route it shows under; the screen's test id. */
  screenName: string;
  teamDetail?: TeamRecord;
  accessToken: string;
  language: string;
  sports: readonly NodeEdge<SportRecord>[];
  places: PlaceLists | null;
  /** Whether the form is the first screen of its stack. */
  isFirstScreen: boolean;
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
  getTeamLevelsBySportType: (sport: string, language: string) => Promise<GraphQLServiceResult<LevelEdges>>;
  /**
   * Has to reject when a save is refused: the form shows its toast only from the `catch` in
   * `onSave`.
   */
  updateTeam: (token: string, form: ClubForm, kind: string) => Promise<TeamRecord>;
  isEnableSubmit: (form: ClubFormState) => boolean;
  checkNavigation: (club: TeamRecord) => void;
}

/**
 * Takes the text out of a failed result whose `msg` may be a list or a single value: `['a', 'b']`
 * gives "a", while an empty list or a missing `msg` gives an empty string.
 */
const messageOf = (result: unknown): string => {
  const msg = isRecord<GraphQLServiceResult<unknown>>(result) ? result.msg : undefined;
  return Array.isArray(msg) ? String(msg[0] ?? '') : String(msg ?? '');
};

/** The club form: creates a club, or edits the one it was opened with. */
export function EditTeamForm(props: EditTeamFormProps) {
  const { teamDetail, accessToken, language, sports, places, isFirstScreen, navigation, isEnableSubmit } = props;
  // The club is read only for the first render, so a later change of `teamDetail` does not
  // overwrite what the user has typed.
  const [form, setForm] = useState<ClubFormState>(() => (teamDetail ? formFromClub(teamDetail) : initialClubForm));
  const [levels, setLevels] = useState<LevelEdges>([]);
  // Edit mode waits for the club's sport levels; a club without a sport has none to wait for.
  const [levelLoading, setLevelLoading] = useState(() => !!teamDetail && Number(formFromClub(teamDetail).sport) > 0);
  const overlay = useRef<LoadingOverlayHandle>(null);
  // Answers and picked images can arrive after the form is gone; their callbacks check this before
  // they touch state.
  const mounted = useRef(true);
  // Only the answer of the latest level request is applied.
  const levelRequest = useRef(0);
  // Holds the props of the last committed render, so that work finishing later calls the current
  // callbacks and not those of the render it started in.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Each call takes the next ticket, and an answer counts only while its ticket is still the
  // newest. If the opening load has ticket 1 and the user picks a sport, which takes ticket 2, a
  // late answer to 1 is dropped and leaves both the levels and the spinner alone.
  const loadLevels = (sport: string, then: (list: LevelEdges) => void) => {
    const ticket = ++levelRequest.current;
    void latest.current.getTeamLevelsBySportType(sport, language).then((result) => {
      if (!mounted.current || ticket !== levelRequest.current) return;
      // An answer without a list counts as no levels, so `then` can rely on getting an array.
      then(Array.isArray(result?.dataResponse) ? result.dataResponse : []);
      setLevelLoading(false);
    });
  };

  useEffect(() => {
    // Set here as well as in `useRef`, because React's Strict Mode runs the cleanup and then the
    // effect again in development; without this line the flag would stay false.
    mounted.current = true;
    if (teamDetail) {
      const opened = formFromClub(teamDetail);
      if (Number(opened.sport) > 0) {
        loadLevels(opened.sport, (list) => {
          setLevels(list);
          setForm((current) => ({ ...current, level: opened.level }));
        });
      }
    }
    return () => {
      mounted.current = false;
    };
    // The opening load runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Choosing the current sport again returns early, which keeps the chosen level and saves a
  // request. Otherwise the sport changes at once, and the new list and the reset level follow
  // together when the answer arrives.
  const onChooseSport = (value: unknown) => {
    const sport = String(value);
    if (sport === form.sport) return;
    setForm((current) => ({ ...current, sport }));
    setLevelLoading(true);
    loadLevels(sport, (list) => {
      setLevels(list);
      // A level belongs to one sport, so the old choice cannot carry over; '0' is the value of the
      // "select level" option.
      setForm((current) => ({ ...current, level: '0' }));
    });
  };

  const onChangeText = (field: 'name' | 'description', value: string) => setForm((current) => ({ ...current, [field]: value }));
  // The form keeps ids as strings, whatever type the picker hands over.
  const onChooseLevel = (value: unknown) => setForm((current) => ({ ...current, level: String(value) }));
  const onChoosePlace = (field: PlaceField, value: unknown) => setForm((current) => choosePlace(current, field, value));
  const onPickImage = () => optionsImage((image) => mounted.current && setForm((current) => ({ ...current, image })));

  // A ref and not state, since it changes at once: a second press before the next render already
  // finds it true and sends nothing.
  const saving = useRef(false);
  const onSave = async () => {
    // No kind means there is nothing to send, so the press ends before the overlay is shown.
    const kind = saveKind(form);
    if (!kind || saving.current) return;
    saving.current = true;
    overlay.current?.set(true);
    try {
      const club = await latest.current.updateTeam(accessToken, formToSave(form), kind);
      // The overlay goes away before navigation, which may remove this screen.
      overlay.current?.set(false);
      latest.current.checkNavigation(club);
    } catch (failure) {
      overlay.current?.set(false);
      showAlertTop(messageOf(failure), '', 'danger');
    } finally {
      // Released on success and failure alike, so a refused save can be tried again.
      saving.current = false;
    }
  };

  // Editing always goes back to where it was opened from. A new club goes back too, except as the
  // first screen of its stack, where there is nothing to go back to and the friends route opens
  // instead.
  const back = () => {
    if (teamDetail || !isFirstScreen) navigation.goBack();
    else navigation.navigate(Routes.FRIENDS);
  };

  const enabled = isEnableSubmit(form);
  // Worked out only while Save is off. A reason tied to the name appears under that field, and one
  // tied to no field appears above the Save button.
  const offReason = enabled ? null : saveOffReason(form);
  const picture = form.image ? { uri: form.image } : Images.imageDefault;

  return (
    <SafeAreaView style={styles.container} edges={['top', 'bottom']} testID={props.screenName}>
      <AppHeader navigation={navigation} title={I18n.t(teamDetail ? 'team.edit_team' : 'team.create_team')} backHandle={back} />
      <KeyboardAwareScrollView contentContainerStyle={styles.scroll}>
        <TouchableOpacity onPress={onPickImage} testID="team-form-picture" accessibilityRole="button" accessibilityLabel={I18n.t('team.select_image')}>
          <Image source={picture} style={styles.formPicture} resizeMode="cover" testID="team-form-picture-image" />
          <View style={styles.cameraIcon}>
            <MaterialIcons name="photo-camera" size={22} color={Colors.main_red} />
          </View>
        </TouchableOpacity>
        <View style={styles.formBody}>
          <TeamInfoFields
            form={form}
            sports={sports}
            levels={levels}
            levelLoading={levelLoading}
            onChangeText={onChangeText}
            onChooseSport={onChooseSport}
            onChooseLevel={onChooseLevel}
            nameFault={offReason?.field === 'name' ? I18n.t(offReason.key) : null}
          />
          <TeamLocationPickers form={form} places={places} onChoosePlace={onChoosePlace} />
        </View>
      </KeyboardAwareScrollView>
      <View style={styles.saveBar}>
        <FieldFault message={offReason && offReason.field === null ? I18n.t(offReason.key) : null} testID="team-form-save-fault" />
        <TouchableOpacity
          style={[styles.saveButton, enabled ? styles.saveEnabled : styles.saveDisabled]}
          disabled={!enabled}
          onPress={() => void onSave()}
          testID="team-form-save"
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          accessibilityLabel={I18n.t('team.submit')}
        >
          <Text style={styles.saveText}>{I18n.t('team.submit')}</Text>
        </TouchableOpacity>
      </View>
      <LoadingOverlay ref={overlay} />
    </SafeAreaView>
  );
}
