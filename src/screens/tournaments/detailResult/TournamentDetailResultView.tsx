/*
 * Holds the result of one match while an organiser enters it, then sends it as one form. Loading
 * fills two squads and lays the recorded result over them; from there the squads feed the section
 * rows, the picker, the checks and the form that is sent. Choices and counts are kept on the
 * player's own squad entry, so choosing, counting, adding, editing and deleting are each a change
 * to one side's squad. Confirm opens once loading is complete and canConfirm accepts the scores,
 * and submit runs its checks before the request.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MatchDetail, Tournament, TournamentMatch, TournamentTeamPlayer, WireId } from '@/api/tournaments/tournamentRecords';
import { AppHeader, type HeaderNavigation } from '@/components/headers/AppHeader';
import { Colors, textOnWhite } from '@/constants/colors';
import { I18n } from '@/i18n';
import { systemAlert } from '@/platform/systemAlert';
import type { MatchUpdate, RequestOutcome } from '@/store/actions/tournamentActions';
import { Images } from '@/utils/Images';
import { spokenLabel } from '@/utils/spokenLabel';
import { shownText } from '@/utils/values';

import { CustomFontText } from '../components/CustomFontText';
import { LabeledTextField } from '../components/LabeledTextField';
import { PillButton } from '../components/PillButton';
import { AddPlayerButton } from './AddPlayerButton';
import { MatchPlayerPickerModal } from './MatchPlayerPickerModal';
import {
  addToSquad,
  applyRecordedResult,
  canConfirm,
  chosenFor,
  COUNT_FIELDS,
  countEdit,
  editInSquad,
  goalsOffScore,
  goalsOffScoreText,
  isCountCategory,
  isHigherScore,
  mergeSquad,
  missingCount,
  MatchResultListNameI18n,
  RESULT_CATEGORIES,
  RESULT_LOAD_FAILED_TEXT,
  RESULT_LOAD_RETRY_TEXT,
  removeFromSquad,
  resultForm,
  scoreEdit,
  scoresOf,
  toggleCategory,
  type MatchPlayerSelection,
  type MatchResultCategory,
  type Squad,
  type TeamPosition,
} from './matchResultRules';
import { TournamentDetailResultStyles as styles } from './TournamentDetailResultStyles';

export type ResultMatch = TournamentMatch & { groupColor?: { group_name?: string; color?: string } };

/**
 * Refusal is read from the value a request resolves to: success false, undefined, or a plain
 * false. Squads change after an add, edit or delete only when success is true.
 */
export interface TournamentDetailResultViewProps {
  item: ResultMatch;
  detail: Tournament | null | undefined;
  updateMatchLoading: boolean;
  accessToken: string;
  navigation: HeaderNavigation;
  getTeamPlayers: (teamId: WireId) => Promise<RequestOutcome<TournamentTeamPlayer[]>>;
  /** The recorded result; null when nothing is recorded, undefined when the request failed. */
  getMatchDetail: (matchId: WireId) => Promise<MatchDetail | null | undefined>;
  updateMatch: (form: MatchUpdate) => Promise<boolean>;
  reloadFinishedLists: () => void;
  addPlayer: (number: string, name: string, teamId: WireId) => Promise<RequestOutcome<TournamentTeamPlayer>>;
  editPlayer: (player: MatchPlayerSelection, number: string, name: string) => Promise<RequestOutcome<Partial<TournamentTeamPlayer>>>;
  deletePlayer: (player: MatchPlayerSelection) => Promise<RequestOutcome<unknown>>;
}

interface Squads {
  firstTeam: Squad;
  secondTeam: Squad;
}

const EMPTY_SQUADS: Squads = { firstTeam: [], secondTeam: [] };

/**
 * A group match with group_name 'A' reads "Group A" in English; other rounds use the name in
 * round_note, or an empty label when there is none.
 */
const roundLabel = (item: ResultMatch): string =>
  item.round_type === 'group' ? `${I18n.t('tournament.group')} ${shownText(item.group_name) ?? ''}` : (shownText(item.round_note?.name) ?? '');

function TeamBlock({ image, name, testID }: { image: unknown; name: unknown; testID: string }) {
  const uri = shownText(image);
  return (
    <View style={styles.team}>
      <Image source={uri ? { uri } : Images.imageDefault} style={styles.logo} />
      <Text style={styles.teamName} testID={testID}>
        {shownText(name) ?? ''}
      </Text>
    </View>
  );
}

interface SideRowsProps {
  side: TeamPosition;
  category: MatchResultCategory;
  players: Squad;
  onOpen: () => void;
  onCount: (player: MatchPlayerSelection, text: string) => void;
}

/**
 * Draws one team's chosen players for one category, with the add button below them. The second
 * team is mirrored: first-team rows run number, name, count and second-team rows count, name,
 * number, so both count boxes sit towards the middle. Pressing a row opens the picker, as the add
 * button does; it does not remove the player.
 */
function SideRows({ side, category, players, onOpen, onCount }: SideRowsProps) {
  const right = side === 'secondTeam';
  // Also narrows the type of category, which the COUNT_FIELDS lookup below relies on. Without a
  // count, the row has just a number and a name.
  const counted = isCountCategory(category);
  return (
    <View style={[styles.column, right ? styles.columnRight : null]}>
      {players.map((player) => {
        // Side, category and player id are all needed, as in result-firstTeam-Scorers-2, because
        // one player can be listed under several categories.
        const id = `result-${side}-${category}-${String(player.id)}`;
        const count = counted ? (
          <TextInput
            style={styles.count}
            value={player[COUNT_FIELDS[category]] ?? ''}
            onChangeText={(text) => onCount(player, text)}
            placeholder="-"
            keyboardType="number-pad"
            testID={`${id}-count`}
            accessibilityLabel={`${shownText(player.player_name) ?? ''} ${I18n.t(MatchResultListNameI18n[category])}`}
          />
        ) : null;
        const number = <Text style={styles.number}>{shownText(player.squad_num) ?? ''}</Text>;
        const name = (
          <Text style={styles.name} numberOfLines={1}>
            {shownText(player.player_name) ?? ''}
          </Text>
        );
        return (
          <TouchableOpacity key={String(player.id)} style={[styles.row, right ? styles.rowRight : null]} onPress={onOpen} testID={id} accessibilityRole="button" accessibilityLabel={shownText(player.player_name) ?? ''}>
            {right ? (
              <>
                {count}
                {name}
                {number}
              </>
            ) : (
              <>
                {number}
                {name}
                {count}
              </>
            )}
          </TouchableOpacity>
        );
      })}
      <AddPlayerButton onPress={onOpen} leftIcon={right} style={[styles.add, right ? styles.addLeft : styles.addRight]} testID={`result-${side}-${category}-add`} />
    </View>
  );
}

/** The organiser's result of one match: the score, scorers, assists and cards of both sides. */
export function TournamentDetailResultView(props: TournamentDetailResultViewProps) {
  const { item, detail, updateMatchLoading, accessToken, navigation } = props;
  // A stored score of '2-1' starts the inputs at 2 and 1. useState ignores these values after the
  // first render, so a later item does not overwrite what was typed. The scores stay text, which
  // keeps an empty input distinct from a typed 0.
  const [initialHome, initialAway] = scoresOf(item);
  const [firstTeamScore, setFirstTeamScore] = useState(initialHome);
  const [secondTeamScore, setSecondTeamScore] = useState(initialAway);
  const [squads, setSquads] = useState<Squads>(EMPTY_SQUADS);
  // Empty until the picker is first opened. Closing changes only playerModalVisible, so the last
  // side and category stay set while it is hidden.
  const [listName, setListName] = useState<MatchResultCategory | ''>('');
  const [teamPosition, setTeamPosition] = useState<TeamPosition>('firstTeam');
  const [playerModalVisible, setPlayerModalVisible] = useState(false);
  const [keyboardVisible, setKeyboardVisible] = useState(false);

  // Lets the load effect reach the newest requests without listing them as dependencies; otherwise
  // a parent passing new functions would restart the load.
  const requests = useRef(props);
  // Runs after each render and must stay above the load effect: effects of a component run in
  // order, so a load started by a new token already sees that render's props.
  useEffect(() => {
    requests.current = props;
  });

  // What has loaded: both squads, then the recorded result laid over them once.
  const progress = useRef({ firstTeam: false, secondTeam: false, recorded: false });
  // Kept apart from ready because a reload can fail after a complete first load. The progress
  // flags never go back to false, so Confirm can then stay available while the retry row is shown.
  const [loadFailed, setLoadFailed] = useState(false);
  const [ready, setReady] = useState(false);
  const [attempt, setAttempt] = useState(0);

  // Both squads at once, then the recorded result over them; again for a new session or a retry.
  useEffect(() => {
    // The cleanup turns this off, so a reply that arrives after unmounting, or after a newer load
    // has begun, changes nothing.
    let live = true;
    const { getTeamPlayers, getMatchDetail } = requests.current;
    const loadSide = async (side: TeamPosition, teamId: WireId | undefined): Promise<boolean> => {
      const reply = await getTeamPlayers(teamId ?? '');
      // An empty array passes: a team without players is loaded, not failed.
      if (!live || !reply.success || !Array.isArray(reply.data)) return false;
      const fresh = reply.data;
      // Once the recorded result lies over the squads, what the organiser chose since is kept.
      const keepChoices = progress.current.recorded;
      // The replies can arrive in either order, so each one replaces only its own side of the held
      // pair.
      setSquads((held) => ({ ...held, [side]: mergeSquad(held[side], fresh, keepChoices) }));
      progress.current = { ...progress.current, [side]: true };
      return true;
    };
    void (async () => {
      // A refused squad resolves to false, so the other side is still stored and flagged; a retry
      // asks for both again.
      const sides = await Promise.all([loadSide('firstTeam', item.team_id_home), loadSide('secondTeam', item.team_id_away)]);
      if (!live) return;
      let failed = !sides.every(Boolean);
      // The recorded result refers to players by id, so it waits until both squads are held.
      // Laying it over a second time, for a renewed session, would undo choices not yet sent.
      if (!failed && !progress.current.recorded) {
        const recorded = await getMatchDetail(item.id);
        if (!live) return;
        // A null reply takes the other branch and counts as loaded, which lets Confirm open for a
        // match with nothing recorded yet.
        if (recorded === undefined) failed = true;
        else {
          setSquads((held) => {
            const [firstTeam, secondTeam] = applyRecordedResult(held.firstTeam, held.secondTeam, recorded ?? undefined);
            return { firstTeam, secondTeam };
          });
          progress.current = { ...progress.current, recorded: true };
        }
      }
      const { firstTeam, secondTeam, recorded } = progress.current;
      setReady(firstTeam && secondTeam && recorded);
      setLoadFailed(failed);
    })();
    return () => {
      live = false;
    };
  }, [accessToken, item.id, item.team_id_home, item.team_id_away, attempt]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // React batches the three updates into one render, so the picker opens with the squad and title
  // of the pressed section.
  const openPicker = useCallback((side: TeamPosition, category: MatchResultCategory) => {
    setTeamPosition(side);
    setListName(category);
    setPlayerModalVisible(true);
  }, []);

  // Stores the count on the matching player, in the field belonging to this category. countEdit
  // gets the old value as well as the new text and decides what is held. Clearing the input leaves
  // the player chosen, which is why submit looks for missing counts.
  const setCount = useCallback((side: TeamPosition, category: MatchResultCategory, player: MatchPlayerSelection, text: string) => {
    if (!isCountCategory(category)) return;
    const field = COUNT_FIELDS[category];
    setSquads((held) => ({
      ...held,
      [side]: held[side].map((p) => (p.id === player.id ? { ...p, [field]: countEdit(p[field], text) } : p)),
    }));
  }, []);

  const sideTeamId = (side: TeamPosition) => (side === 'firstTeam' ? item.team_id_home : item.team_id_away);
  // Applies a change to the squad held at that moment, not to the one seen when a request began,
  // so edits made during the wait survive.
  const changeSide = (side: TeamPosition, change: (squad: Squad) => Squad) => setSquads((held) => ({ ...held, [side]: change(held[side]) }));

  const onPressPlayer = (player: MatchPlayerSelection) => {
    if (listName !== '') changeSide(teamPosition, (squad) => toggleCategory(squad, player, listName));
  };
  // The reply goes to the side that was open when the request began, even if the picker shows the
  // other team by then. The player is taken from the reply, not from the typed text, and the
  // result is handed back to the picker.
  const onAdd = async (number: string, name: string) => {
    const side = teamPosition;
    const result = await props.addPlayer(number, name, sideTeamId(side) ?? '');
    const added = result.data;
    if (result.success && added) changeSide(side, (squad) => addToSquad(squad, added));
    return result;
  };
  // The reply may hold only some fields, or no data, in which case editInSquad gets an empty
  // object. The player's choices and counts survive the edit.
  const onEdit = async (player: MatchPlayerSelection, number: string, name: string) => {
    const side = teamPosition;
    const result = await props.editPlayer(player, number, name);
    if (result.success) changeSide(side, (squad) => editInSquad(squad, player, result.data ?? {}));
    return result;
  };
  // A refused delete leaves the player in place. After a successful one the player vanishes from
  // each section, since the sections are filtered from the squad.
  const onDelete = async (player: MatchPlayerSelection) => {
    const side = teamPosition;
    const result = await props.deletePlayer(player);
    if (result.success) changeSide(side, (squad) => removeFromSquad(squad, player));
    return result;
  };

  // Raising attempt is what runs the load effect again. The failure row is hidden at once and
  // returns if the new load fails too.
  const retryLoad = () => {
    setLoadFailed(false);
    setAttempt((n) => n + 1);
  };

  // Confirm replaces the server's lists: never before both sides' records are on screen.
  const confirmable = ready && canConfirm(item, detail, firstTeamScore, secondTeamScore, updateMatchLoading);
  // Missing counts are checked before goal totals, because a sum over the scorers means little
  // while one of them has no number. The first problem found raises one alert and ends the submit
  // with nothing sent.
  const submit = async () => {
    const missing = missingCount(squads.firstTeam, squads.secondTeam);
    if (missing) {
      const field = I18n.t(MatchResultListNameI18n[missing.category]).toLowerCase();
      systemAlert.alert(I18n.t('confirm_booking.alertWarmingTitle'), I18n.t('tournament.input_player_point', { player: shownText(missing.player.player_name) ?? '', field_name: field }));
      return;
    }
    // With scorers on 2 goals and a score of 3, off carries that side, goals 2 and score 3 for the
    // message. A side with no scorers chosen is not held against its score, so 3-1 without scorers
    // passes.
    const off = goalsOffScore(squads.firstTeam, squads.secondTeam, firstTeamScore, secondTeamScore);
    if (off) {
      const team = shownText(off.side === 'firstTeam' ? item.team_home_name : item.team_away_name) ?? '';
      systemAlert.alert(I18n.t('confirm_booking.alertWarmingTitle'), goalsOffScoreText(team, off.goals, off.score));
      return;
    }
    const success = await props.updateMatch(resultForm(item, firstTeamScore, secondTeamScore, squads.firstTeam, squads.secondTeam));
    // A refused update keeps the form open with its entries.
    if (!success) return;
    if (item.round_type === 'final') props.reloadFinishedLists();
    navigation.goBack();
  };

  // Depends on squads alone, so typing a score or raising the keyboard does not filter the players
  // again.
  const lists = useMemo(
    () =>
      RESULT_CATEGORIES.map((category) => ({
        category,
        firstTeam: chosenFor(squads.firstTeam, category),
        secondTeam: chosenFor(squads.secondTeam, category),
      })),
    [squads],
  );

  const roundColor = textOnWhite(shownText(item.groupColor?.color) ?? Colors.green);

  // The whole confirm bar, retry row included, is removed while the keyboard is up. The 'handled'
  // setting lets a press on a row or button act at once instead of only closing the keyboard. The
  // picker receives the side's full squad, chosen or not, since it is where players are chosen.
  return (
    <SafeAreaView style={styles.container} edges={['top', 'bottom']} testID="TOURNAMENT_DETAIL_RESULT">
      <AppHeader navigation={navigation} title={I18n.t('tournament.join_tournament_header')} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.match}>
          <CustomFontText fontFamily="SVN-Big Noodle Titling" style={[styles.round, { color: roundColor }]} testID="result-round">
            {roundLabel(item)}
          </CustomFontText>
          <View style={styles.teams}>
            <TeamBlock image={item.team_home_image} name={item.team_home_name} testID="result-home-name" />
            <View style={styles.scores}>
              <TextInput
                style={[styles.score, isHigherScore(firstTeamScore, secondTeamScore) ? styles.higher : null]}
                value={firstTeamScore}
                onChangeText={(text) => setFirstTeamScore((previous) => scoreEdit(previous, text))}
                placeholder="-"
                keyboardType="number-pad"
                testID="result-score-home"
                accessibilityLabel={spokenLabel(shownText(item.team_home_name) ?? I18n.t('my_event.home_team'), I18n.t('tournament.goal'))}
              />
              <Text style={styles.dash}>:</Text>
              <TextInput
                style={[styles.score, isHigherScore(secondTeamScore, firstTeamScore) ? styles.higher : null]}
                value={secondTeamScore}
                onChangeText={(text) => setSecondTeamScore((previous) => scoreEdit(previous, text))}
                placeholder="-"
                keyboardType="number-pad"
                testID="result-score-away"
                accessibilityLabel={spokenLabel(shownText(item.team_away_name) ?? I18n.t('my_event.opponent_team'), I18n.t('tournament.goal'))}
              />
            </View>
            <TeamBlock image={item.team_away_image} name={item.team_away_name} testID="result-away-name" />
          </View>
        </View>
        <View style={styles.when}>
          <LabeledTextField label={I18n.t('tournament.competition_date')} value={shownText(item.competition_date) ?? ''} editable={false} containerStyle={styles.whenField} testID="result-date" />
          <LabeledTextField label={I18n.t('tournament.competition_time')} value={shownText(item.competition_time) ?? ''} editable={false} containerStyle={styles.whenField} testID="result-time" />
        </View>
        {lists.map(({ category, firstTeam, secondTeam }) => (
          <View key={category} style={styles.section} testID={`result-section-${category}`}>
            <View style={styles.band}>
              <Text style={styles.bandText}>{I18n.t(MatchResultListNameI18n[category])}</Text>
            </View>
            <View style={styles.columns}>
              <SideRows side="firstTeam" category={category} players={firstTeam} onOpen={() => openPicker('firstTeam', category)} onCount={(p, text) => setCount('firstTeam', category, p, text)} />
              <SideRows side="secondTeam" category={category} players={secondTeam} onOpen={() => openPicker('secondTeam', category)} onCount={(p, text) => setCount('secondTeam', category, p, text)} />
            </View>
          </View>
        ))}
      </ScrollView>
      {keyboardVisible ? null : (
        <View style={styles.confirm}>
          {loadFailed ? (
            <View style={styles.loadFailed} testID="result-load-failed">
              <Text style={styles.loadFailedText}>{RESULT_LOAD_FAILED_TEXT}</Text>
              <TouchableOpacity onPress={retryLoad} testID="result-load-retry" accessibilityRole="button" accessibilityLabel={RESULT_LOAD_RETRY_TEXT}>
                <Text style={styles.retry}>{RESULT_LOAD_RETRY_TEXT}</Text>
              </TouchableOpacity>
            </View>
          ) : null}
          <PillButton colors={[Colors.main_red, Colors.blue]} loading={updateMatchLoading} disabled={!confirmable} onPress={() => void submit()} testID="result-confirm">
            {I18n.t('modal.confirm')}
          </PillButton>
        </View>
      )}
      <MatchPlayerPickerModal
        listName={listName}
        visible={playerModalVisible}
        data={squads[teamPosition]}
        title={listName === '' ? '' : I18n.t(MatchResultListNameI18n[listName])}
        onPressPlayer={onPressPlayer}
        onAdd={onAdd}
        onEdit={onEdit}
        onDelete={onDelete}
        onClose={() => setPlayerModalVisible(false)}
      />
    </SafeAreaView>
  );
}
