/*
 * Collects name, picture, description, sport, level, city and district for a new club, sends them
 * as one record and goes back when that succeeds. All inputs live in one form state, and the
 * choices depend on each other: the sport decides the levels, which are requested each time it
 * changes, and the city decides the districts, which are looked up in the given place lists. The
 * rules for options, completeness and the record come from createClubRules. Create stays disabled
 * until canCreate accepts the form and while a creation is running.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { GraphQLServiceResult, NodeEdge } from '@/api/graphqlTypes';
import type { SportRecord } from '@/api/queries/AccountQueries';
import type { ClubForm, TeamLevelRecord, TeamRecord } from '@/api/queries/TeamQueries';
import { sameValue, type WireId } from '@/api/tournaments/tournamentRecords';
import { AppHeader, type HeaderNavigation } from '@/components/headers/AppHeader';
import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import type { PlaceLists } from '@/store/slices/configSlice';
import { capitalizeFirstLetter } from '@/utils/CommonUtils';
import { isIOS } from '@/utils/Helpers';
import { Images } from '@/utils/Images';

import { ImageUploadField } from '../components/ImageUploadField';
import { LabeledTextField } from '../components/LabeledTextField';
import { PillButton } from '../components/PillButton';
import { SelectField } from '../components/SelectField';
import { chooseTournamentPhoto } from '../components/tournamentPhoto';
import { canCreate, cityOptions, clubRecord, districtOptions, sportOptions, type CreateClubForm, type FormOption } from './createClubRules';
import { JoinTournamentCreateClubStyles as styles } from './JoinTournamentCreateClubStyles';

type LevelAnswer = GraphQLServiceResult<NodeEdge<TeamLevelRecord>[]>;

export interface JoinTournamentCreateClubViewProps {
  navigation: HeaderNavigation;
  sports: readonly NodeEdge<SportRecord>[] | null;
  locationData: PlaceLists | null;
  accessToken: string;
  /** The request language of the user's levels. */
  language: string;
  /**
   * Must reject when the creation fails, since a resolved promise makes the screen go back.
   */
  updateTeam(token: string, form: ClubForm, kind: string): Promise<TeamRecord>;
  /**
   * Answers through done and not through a promise, possibly after another sport was chosen.
   */
  getTeamLevelsBySportType(sportType: WireId, language: string, done: (answer: LevelAnswer) => void): void;
}

const GRADIENT = [Colors.main_red, Colors.blue] as const;

/**
 * An answer without a list, such as a failed request, gives no options. Edges without a node are
 * dropped, and a level without a name keeps its place with an empty label.
 */
const levelOptionsOf = (answer: LevelAnswer): FormOption[] =>
  (Array.isArray(answer.dataResponse) ? answer.dataResponse : [])
    .map((edge) => edge?.node)
    .filter((level): level is TeamLevelRecord => !!level)
    .map((level) => ({ label: level.name ?? '', value: level.id }));

const icon = (source: ImageSourcePropType) => <Image source={source} style={styles.redIcon} />;

/** Creates a club on the way to registering it, then goes back to the club choice. */
export function JoinTournamentCreateClubView({ navigation, sports, locationData, accessToken, language, updateTeam, getTeamLevelsBySportType }: JoinTournamentCreateClubViewProps) {
  // Filtered by sportOptions, so this can be shorter than the given list: the test passes three
  // sports and sees two offered.
  const sportChoices = useMemo(() => sportOptions(sports), [sports]);
  const cityChoices = useMemo(() => cityOptions(locationData), [locationData]);
  // The initialiser runs on the first render only, so the defaults come from the lists present at
  // that moment. Each choice starts at its first option or at null: with Tennis '3' first among
  // the sports and Ho Chi Minh City 1 first among the cities, the form starts with sport '3', city
  // 1 and district 21.
  const [form, setForm] = useState<CreateClubForm>(() => {
    const city = cityChoices[0]?.value ?? null;
    return {
      name: '',
      description: '',
      club_image1: null,
      sport: sportChoices[0]?.value ?? null,
      level: null,
      // Without a sport there are no levels to wait for.
      levelLoading: sportChoices.length > 0,
      city,
      district: districtOptions(locationData, city)[0]?.value ?? null,
    };
  });
  // Kept outside the form because these are the choices on offer; the chosen one is form.level.
  const [levels, setLevels] = useState<FormOption[]>([]);
  // True from the press on Create until a failure; it also disables the button, so a second press
  // can't send the club twice.
  const [loading, setLoading] = useState(false);
  // Follows the city in the form. An empty result disables the district field.
  const districtChoices = useMemo(() => districtOptions(locationData, form.city), [locationData, form.city]);
  // Only the answer for the latest sport asked counts.
  const levelAsk = useRef(0);

  // Each request takes the next number and remembers it in its callback. If Tennis was request 1
  // and Badminton is request 2, a late answer to 1 finds the counter at 2 and is dropped, so
  // levels of the wrong sport can't fill the field. The counter is a ref because old callbacks
  // must see its latest value, which state captured in a closure would not give them.
  const askLevels = (sport: WireId) => {
    const ask = ++levelAsk.current;
    getTeamLevelsBySportType(sport, language, (answer) => {
      if (ask !== levelAsk.current) return;
      const options = levelOptionsOf(answer);
      // Also runs for a failed request, with an empty list: the level becomes null and the waiting
      // ends, so the form can still be sent without a level.
      setLevels(options);
      // Works on the current form, not the one from the time of the request, so a name typed while
      // waiting is kept.
      setForm((current) => ({ ...current, level: options[0]?.value ?? null, levelLoading: false }));
    });
  };

  useEffect(() => {
    // No levelLoading is set here, as the initial form already has it on when there is a sport.
    if (form.sport !== null) askLevels(form.sport);
    // The first sport's levels are asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Merges into the latest form, so updates that follow each other closely don't overwrite one
  // another.
  const set = (patch: Partial<CreateClubForm>) => setForm((current) => ({ ...current, ...patch }));

  // An empty choice or the sport already chosen changes nothing; otherwise a new press on the same
  // sport would clear the level and send a needless request.
  const onSport = (sport: WireId | '') => {
    if (sport === '' || sameValue(sport, form.sport)) return;
    // The old levels and the chosen level go before the request does, so a level of the previous
    // sport can't be shown or sent with the new one while its answer is awaited.
    setLevels([]);
    set({ sport, level: null, levelLoading: true });
    askLevels(sport);
  };

  // Sets city and district in one update, so no render pairs the new city with a district of the
  // old one. A city without districts sets the district to null.
  const onCity = (city: WireId | '') => {
    if (city === '') return;
    set({ city, district: districtOptions(locationData, city)[0]?.value ?? null });
  };

  // Sends the form as it stands at the press. Going back comes after the awaited creation, so a
  // rejection skips it and lands in the catch.
  const onCreate = async () => {
    setLoading(true);
    try {
      // The place lists go along because the record also carries a country, which the form does
      // not hold; clubRecord fills it in.
      await updateTeam(accessToken, clubRecord(form, locationData), 'create');
      // loading is left on after a success, which keeps Create disabled while the screen closes.
      navigation.goBack();
    } catch {
      // A failed creation says nothing; the form stays as it was.
      setLoading(false);
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']} testID="JOIN_TOURNAMENT_CREATE_CLUB">
      <AppHeader navigation={navigation} title={I18n.t('team.create_team')} />
      <KeyboardAvoidingView style={styles.flex} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <LabeledTextField
            containerStyle={styles.field}
            label={capitalizeFirstLetter(I18n.t('team.team_name'), true)}
            labelIcon={icon(Images.icTabTeams)}
            placeholder={I18n.t('tournament.type_club_name')}
            maxLength={100}
            value={form.name}
            onChangeText={(name) => set({ name })}
            testID="create-club-name"
          />
          <ImageUploadField
            containerStyle={styles.field}
            label={I18n.t('tournament.club_image')}
            labelIcon={icon(Images.picture)}
            value={form.club_image1}
            onPress={() => chooseTournamentPhoto((club_image1) => set({ club_image1 }))}
            testID="create-club-image"
          />
          <LabeledTextField
            containerStyle={styles.field}
            label={I18n.t('tournament.description')}
            labelIcon={icon(Images.speaking)}
            placeholder={I18n.t('tournament.description_placeholder')}
            multiline
            value={form.description}
            onChangeText={(description) => set({ description })}
            testID="create-club-description"
          />
          <View style={styles.line}>
            <SelectField containerStyle={styles.half} label={I18n.t('other.sport_type')} labelIcon={icon(Images.icFacility)} value={form.sport} options={sportChoices} onValueChange={onSport} testID="create-club-sport" />
            <View style={styles.gap} />
            <SelectField
              containerStyle={styles.half}
              label={I18n.t('team.level')}
              labelIcon={icon(Images.icStartOutline)}
              value={form.level}
              options={levels}
              loading={form.levelLoading}
              onValueChange={(level) => level !== '' && set({ level })}
              testID="create-club-level"
            />
          </View>
          <SelectField containerStyle={styles.field} label={I18n.t('header.location')} labelIcon={icon(Images.icLocation)} value={form.city} options={cityChoices} onValueChange={onCity} testID="create-club-city" />
          <SelectField
            containerStyle={styles.field}
            label=""
            value={form.district}
            options={districtChoices}
            disabled={districtChoices.length === 0}
            onValueChange={(district) => district !== '' && set({ district })}
            testID="create-club-district"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.footer}>
        <PillButton
          colors={GRADIENT}
          textStyle={styles.createText}
          loading={loading}
          disabled={loading || !canCreate(form)}
          onPress={() => void onCreate()}
          testID="create-club-submit"
          accessibilityLabel={I18n.t('team.create_team')}
        >
          {I18n.t('team.create_team')}
        </PillButton>
      </View>
    </SafeAreaView>
  );
}
