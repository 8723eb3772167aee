/*
 * Shows a match result in a sheet that covers the lower part of the screen: the match row on top,
 * and the scorers of each side in two columns below. The row is drawn at once from the match
 * passed in, while the scorers wait for a detail request made each time the sheet opens or the
 * match changes. The reply is kept in state and split by side on render, but only when its id
 * equals that of the current match.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, Modal, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { fetchMatchDetail } from '@/api/tournaments/matchDetailRequest';
import { isEntryOfSide, sameValue, type MatchDetail, type MatchPlayerEntry, type Tournament, type TournamentMatch } from '@/api/tournaments/tournamentRecords';
import { I18n } from '@/i18n';
import { modalAnimation } from '@/platform/modalAnimation';
import { useBackStep } from '@/platform/backSteps';
import { Images } from '@/utils/Images';

import { CustomFontText } from '../../components/CustomFontText';
import type { GroupColor } from './matchRules';
import { TournamentMatchItem } from './TournamentMatchItem';
import { resultModalStyle as styles } from './TournamentMatchItemStyles';

export interface MatchResultModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * May be absent; the sheet then requests nothing, and both the row and the columns stay empty.
   */
  match?: TournamentMatch | null;
  detail: Tournament;
  groupColors: readonly GroupColor[];
}

const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** Home scorers are those of the detail's home team id exactly; everyone else scored for the away side. */
export function splitScorers(detail: MatchDetail | null | undefined): { home: MatchPlayerEntry[]; away: MatchPlayerEntry[] } {
  const home: MatchPlayerEntry[] = [];
  const away: MatchPlayerEntry[] = [];
  // The choice is two-way: an entry that isEntryOfSide does not tie to the home team lands in the
  // away list, including one with no usable team. A missing detail or goal_players gives two empty
  // lists.
  for (const entry of detail?.goal_players ?? []) (isEntryOfSide(entry, detail?.team_id_home) ? home : away).push(entry);
  return { home, away };
}

/**
 * The away row is the home row mirrored, so that the balls of both columns face the middle. The
 * parts are built once and placed in either order as an array, which is why each carries a key.
 */
function ScorerRow({ entry, side }: { entry: MatchPlayerEntry; side: 'home' | 'away' }) {
  const number = (
    <CustomFontText key="n" fontFamily="SVN-Big Noodle Titling" style={[styles.squad, side === 'away' && styles.squadAway]}>
      {shown(entry.squad_num)}
    </CustomFontText>
  );
  const name = (
    <Text key="p" style={[styles.player, side === 'away' && styles.playerAway]} numberOfLines={1}>
      {shown(entry.player_name)}
    </Text>
  );
  const times = (
    <Text key="t" style={styles.times} testID="scorer-times">
      {shown(entry.times)}
    </Text>
  );
  const ball = <Image key="b" source={Images.icFacility} style={styles.ball} />;
  return (
    <View style={styles.scorer} testID={`scorer-${side}`}>
      {side === 'home' ? [number, name, times, ball] : [ball, times, name, number]}
    </View>
  );
}

/** The read-only result of one ended match: its row and each side's scorers. */
export function MatchResultModal({ visible, onClose, match, detail, groupColors }: MatchResultModalProps) {
  // Not cleared on closing. Reopening the same match shows the earlier scorers straight away,
  // until the new reply replaces them.
  const [stored, setStored] = useState<MatchDetail | null>(null);

  useBackStep(visible, onClose);

  // Depends on the match object and not on its id, so a new object for the same match asks again
  // while the sheet is visible.
  useEffect(() => {
    if (!visible || !match) return;
    // A reply that comes after another match was opened is dropped.
    let live = true;
    void fetchMatchDetail(match.id).then((reply) => {
      // An undefined reply leaves the stored detail alone, so scorers already loaded for this
      // match stay on screen.
      if (live && reply !== undefined) setStored(reply);
    });
    // Runs before the next request and on closing or unmounting. If match 7 is opened and then
    // match 8, a late reply for 7 finds its own flag false and cannot overwrite the detail of 8.
    return () => {
      live = false;
    };
  }, [visible, match]);

  // Another match's scorers never show under this one.
  const { home, away } = splitScorers(stored && match && sameValue(stored.id, match.id) ? stored : null);

  // Pressing the area above the panel, the cross, or the system's close request all end in
  // onClose; visibility itself belongs to the parent.
  return (
    <Modal transparent visible={visible} animationType={modalAnimation(visible, 'slide')} onRequestClose={onClose}>
      <View style={styles.root} testID="match-result-modal">
        <Pressable style={styles.upper} onPress={onClose} testID="match-result-upper" accessibilityRole="button" accessibilityLabel={I18n.t('auth.close')} />
        <View style={styles.panel}>
          <View style={styles.closeRow}>
            <TouchableOpacity onPress={onClose} testID="match-result-close" accessibilityRole="button" accessibilityLabel={I18n.t('auth.close')}>
              <Image source={Images.cross_close} style={styles.close} />
            </TouchableOpacity>
          </View>
          <TournamentMatchItem match={match ?? undefined} tournament={detail} groupColors={groupColors} matchDateVisible={false} bottomAligned />
          <View style={styles.columns}>
            <FlatList
              style={styles.column}
              data={home}
              keyExtractor={(entry, i) => shown(entry.player_id) || String(i)}
              renderItem={({ item }) => <ScorerRow entry={item} side="home" />}
              testID="match-result-home"
            />
            <View style={styles.gap} />
            <FlatList
              style={styles.column}
              data={away}
              keyExtractor={(entry, i) => shown(entry.player_id) || String(i)}
              renderItem={({ item }) => <ScorerRow entry={item} side="away" />}
              testID="match-result-away"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default MatchResultModal;
