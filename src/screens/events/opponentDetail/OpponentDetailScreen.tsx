/*
 * Draws a single club, taken from the route params, as a card below a progress row. The club's
 * sport and level ids are resolved to names from the reference data in the store. Missing params,
 * a malformed club or an unknown id end in empty values, so the screen still renders.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual, useSelector } from 'react-redux';

import type { TeamRecord } from '@/api/queries/TeamQueries';
import { ActionButton } from '@/components/buttons/ActionButton';
import { AppHeader } from '@/components/headers/AppHeader';
import { Colors } from '@/constants/colors';
import type { AppParamList } from '@/constants/routes';
import { I18n } from '@/i18n';
import type { RootState } from '@/store';
import { Images } from '@/utils/Images';
import { FONT_14 } from '@/utils/ScreenScale';
import { isRecord, sameId } from '@/utils/values';

import { ClubCard } from '../addOpponent/ClubCard';
import type { ClubEntry } from '../addOpponent/opponentSetup';

type Props = StackScreenProps<AppParamList, 'OPPONENT_DETAIL'>;

/**
 * `active` decides both the marker and the title colour: a check with blue for the first two
 * steps, a dot with gray for the last.
 */
const STEPS = [
  { id: 1, title: 'Player', active: true },
  { id: 2, title: 'Opponent', active: true },
  { id: 3, title: 'Detail', active: false },
] as const;

/**
 * Returns a new object on each call, so it has to be used with `shallowEqual`; plain reference
 * equality would re-render the screen after every store change.
 */
const selectReference = (state: RootState) => ({ sports: state.config.sports, teamLevels: state.teamSlice.teamLevels });

const doNothing = () => undefined;

function StepRow() {
  return (
    <View style={styles.steps} testID="opponent-detail-steps">
      {STEPS.map((step, index) => {
        // The last step has neither a connecting line nor right padding, since nothing follows it.
        const last = index === STEPS.length - 1;
        return (
          <View key={step.id} style={[styles.step, !last && styles.stepSpaced]}>
            <View style={styles.markerRow}>
              {step.active ? <Image source={Images.icCheck} style={styles.check} /> : <View style={styles.dot} />}
              {last ? null : <View style={styles.line} />}
            </View>
            <Text style={[styles.stepTitle, { color: step.active ? Colors.blue : Colors.gray }]}>{step.title}</Text>
          </View>
        );
      })}
    </View>
  );
}

/** One club as a card under a fixed step row; only Close does anything. */
export default function OpponentDetailScreen({ navigation, route }: Props) {
  const { sports, teamLevels } = useSelector(selectReference, shallowEqual);
  // Typed as unknown on purpose of checking: the value must pass `isRecord` before a field is read
  // from it.
  const data = (route.params as { data?: unknown } | undefined)?.data;
  // Both the wrapper and its `node` must be records. Otherwise an empty object is used, and
  // reading `node.sport` gives undefined instead of throwing.
  const node: Partial<TeamRecord> = isRecord<{ node?: unknown }>(data) && isRecord<TeamRecord>(data.node) ? data.node : {};
  // `sports` may be absent, while `teamLevels` is searched directly and so has to be an array.
  // `sameId` matches across types: a level of '3' finds the entry with id 3.
  const sportTitle = sports?.find((edge) => sameId(edge?.node?.id, node.sport))?.node?.title ?? '';
  const levelName = teamLevels.find((edge) => sameId(edge?.node?.id, node.level))?.node?.name ?? '';
  return (
    <SafeAreaView style={styles.container} edges={['top', 'bottom']} testID="OPPONENT_DETAIL">
      <AppHeader navigation={navigation} title={I18n.t('opponent_detail.title')} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <StepRow />
        <ClubCard
          club={{ node } as ClubEntry}
          sportTitle={sportTitle}
          levelName={levelName}
          invited={false}
          onClose={() => navigation.goBack()}
          onInvite={doNothing}
          onUninvite={doNothing}
          blankWhenMissing
        />
      </ScrollView>
      <ActionButton text={I18n.t('player.next')} onPress={doNothing} color={Colors.white} backgroundColor={Colors.main_red} testID="opponent-detail-next" />
    </SafeAreaView>
  );
}

/**
 * Steps align their children to the start, so the marker row is as wide as its content and the
 * connector depends on `minWidth` for its length.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1 },
  steps: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16 },
  step: { alignItems: 'flex-start' },
  stepSpaced: { paddingRight: 50 },
  markerRow: { flexDirection: 'row', alignItems: 'center' },
  check: { width: 16, height: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.blue },
  line: { flex: 1, height: 1, backgroundColor: Colors.blue, marginLeft: 4, minWidth: 40 },
  stepTitle: { fontSize: FONT_14, marginTop: 4 },
});
