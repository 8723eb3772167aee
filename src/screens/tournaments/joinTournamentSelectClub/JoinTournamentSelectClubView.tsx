/*
 * Lets the user pick one of their clubs, enter a number of players and a price, and register the
 * club for the tournament in the route. The clubs on offer are derived from the teams in the
 * store, and the choice follows that list as it changes. A successful request replaces the whole
 * navigation history, so the form can't be reached again by going back; a failed one leaves the
 * form as it was.
 */
import { useMemo, useState } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, ScrollView, Text, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { NodeEdge } from '@/api/graphqlTypes';
import type { TeamRecord } from '@/api/queries/TeamQueries';
import type { Tournament, WireId } from '@/api/tournaments/tournamentRecords';
import { AppHeader, type HeaderNavigation } from '@/components/headers/AppHeader';
import { Colors } from '@/constants/colors';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import type { JoinedClub, RequestOutcome } from '@/store/actions/tournamentActions';
import { isIOS } from '@/utils/Helpers';
import { Images } from '@/utils/Images';

import { LabeledTextField } from '../components/LabeledTextField';
import { MoneyField } from '../components/MoneyField';
import { PillButton } from '../components/PillButton';
import { SelectField } from '../components/SelectField';
import { followChoice, nextParticipants, offeredClubs } from './selectClubRules';
import { JoinTournamentSelectClubStyles as styles } from './JoinTournamentSelectClubStyles';

export interface SelectClubNavigation extends HeaderNavigation {
  navigate(name: string, params?: object): void;
  /**
   * Replaces the navigation state as a whole, unlike navigate, which keeps the screens below.
   */
  reset(state: object): void;
}

export interface JoinTournamentSelectClubViewProps {
  navigation: SelectClubNavigation;
  /**
   * The tournament to join. Its id goes into the request, and the whole record goes on to the
   * success screen.
   */
  params: Tournament;
  teams: readonly NodeEdge<TeamRecord>[];
  loading: boolean;
  /**
   * Resolves to an outcome whose success flag is read before its data, so a refused request is
   * expected as a result and not as an exception.
   */
  joinTournament(tournamentId: WireId, clubId: WireId, maxParticipants: unknown, pricePerPerson: unknown): Promise<RequestOutcome<JoinedClub>>;
}

const GRADIENT = [Colors.main_red, Colors.blue] as const;
/** Registers one of the user's clubs, or leads to creating one first. */
export function JoinTournamentSelectClubView({ navigation, params, teams, loading, joinTournament }: JoinTournamentSelectClubViewProps) {
  // The memo matters for more than speed: the check below compares this list by identity, and a
  // list rebuilt on each render would set state on each render without end.
  const offered = useMemo(() => offeredClubs(teams), [teams]);
  // The function form makes the first choice once, on mounting. Later changes go through the check
  // below or the picker.
  const [club, setClub] = useState<WireId | null>(() => followChoice(null, offered));
  // Kept as text, because each entry passes through nextParticipants together with the text before
  // it. The request receives this text as it stands.
  const [maxParticipants, setMaxParticipants] = useState('0');
  // Kept as a number, unlike the participants. The field reports a raw number beside its text, and
  // a raw value that is not finite is stored as 0.
  const [fee, setFee] = useState(0);

  // A club created meanwhile, or one no longer offered, moves the choice.
  const [seenOffered, setSeenOffered] = useState(offered);
  // Setting state during rendering makes React render again at once, before the children, so the
  // picker never shows a choice that belongs to the old list. An effect would show it for one
  // render first. Storing the new list in the same step makes the condition false the next time.
  if (seenOffered !== offered) {
    setSeenOffered(offered);
    // The current choice goes in with the new list, so the rule can take into account what the
    // user had picked.
    setClub(followChoice(club, offered));
  }

  // The button that starts this is disabled while loading is set, which holds back a second press
  // during a running request.
  const onNext = async () => {
    const result = await joinTournament(params.id, club ?? '', maxParticipants, fee);
    // The screen stays open with the club, number and price still filled in, so the user can try
    // again.
    if (!result.success) return;
    // Builds a stack of two, with the success screen on top because index is 1. Below it lie the
    // tabs, opened at the tournament tab, whose own index of 1 puts the open list above the
    // tournament main screen. The success screen goes back to Routes.BOARDING by name, so that
    // entry must stay in the stack, and the info and selection screens are gone.
    navigation.reset({
      index: 1,
      routes: [
        { name: Routes.BOARDING, state: { routes: [{ name: Routes.TOURNAMENT_TAB, state: { routes: [{ name: Routes.TOURNAMENT_MAIN }, { name: Routes.JOIN_TOURNAMENT }], index: 1 } }] } },
        { name: Routes.JOIN_TOURNAMENT_CREATE_CLUB_SUCCESS, params: { tournamentDetail: params, selectedClub: result.data } },
      ],
    });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']} testID="JOIN_TOURNAMENT_SELECT_CLUB">
      <AppHeader navigation={navigation} title={I18n.t('tournament.tournament_registration')} />
      <KeyboardAvoidingView style={styles.flex} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <View>
              <PillButton
                buttonStyle={styles.createButton}
                leftIcon={<Image source={Images.icPlus1} style={styles.createIcon} testID="select-club-create-icon" />}
                onPress={() => navigation.navigate(Routes.JOIN_TOURNAMENT_CREATE_CLUB)}
                testID="select-club-create"
                accessibilityLabel={I18n.t('friends.create_new_team')}
              >
                {I18n.t('friends.create_new_team')}
              </PillButton>
              <SelectField
                containerStyle={styles.picker}
                label={I18n.t('player.your_team')}
                labelIcon={<Image source={Images.icTabTeams} style={styles.redIcon} />}
                value={club}
                options={offered}
                onValueChange={(value) => setClub(value === '' ? null : value)}
                testID="select-club-club"
              />
              <View style={styles.line}>
                <LabeledTextField
                  containerStyle={styles.half}
                  label={I18n.t('player.number_of_player')}
                  labelIcon={<Image source={Images.icTeam} style={styles.redIcon} />}
                  keyboardType="decimal-pad"
                  value={maxParticipants}
                  onChangeText={(entry) => setMaxParticipants((previous) => nextParticipants(previous, entry))}
                  testID="select-club-participants"
                />
                <View style={styles.gap} />
                <MoneyField
                  containerStyle={styles.half}
                  label={I18n.t('player.price_player')}
                  labelIcon={<Image source={Images.icTicket} style={styles.redIcon} />}
                  value={fee}
                  onChangeText={(_text, raw) => setFee(Number.isFinite(raw) ? raw : 0)}
                  rightIcon={<Text style={styles.unit}>VND</Text>}
                  testID="select-club-price"
                />
              </View>
            </View>
          </TouchableWithoutFeedback>
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.footer}>
        <PillButton
          colors={GRADIENT}
          textStyle={styles.nextText}
          loading={loading}
          disabled={loading}
          onPress={() => void onNext()}
          testID="select-club-next"
          accessibilityLabel={I18n.t('event.next')}
        >
          {I18n.t('event.next')}
        </PillButton>
      </View>
    </SafeAreaView>
  );
}
