/*
 * Edits how the knockout stage is played and timed, then has its matches generated. A press saves
 * the form to the store, waits, posts the group stage first if it was skipped earlier and has
 * changed, then sends the knockout request. Two refs remember what the server last accepted for
 * each stage, so a retry after a refusal compares with the right state. Step five opens when the
 * requests needed have succeeded and the screen is still mounted.
 */
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { Tournament } from '@/api/tournaments/tournamentRecords';
import { AppHeader } from '@/components/headers/AppHeader';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import type { GroupStageSettings, KnockoutStageSettings, TournamentGenerateMatchUpdate } from '@/store/slices/tournamentSlice';
import { clock } from '@/utils/clock';
import { useMountedRef } from '@/utils/useMountedRef';

import type { GroupStateNavigation } from './GroupState1View';
import {
  asOptions,
  earliestKnockoutTime,
  initialKnockoutForm,
  groupStageChange,
  isKnockoutComplete,
  knockoutBounds,
  knockoutRecord,
  LEG_OPTIONS,
  waitBeforeGenerate,
} from './groupStateRules';
import { GroupStateStyles as styles } from './styles';
import { StageTimingFields, useStageForm } from './TimingFields';

export interface GroupState4Params {
  /**
   * The group settings from before the organizer's edits; they seed postedGroup and also go along
   * with the knockout request.
   */
  generateMatch?: GroupStageSettings;
  skipGroupStage?: boolean;
}

export interface GroupState4ViewProps {
  navigation: GroupStateNavigation;
  route: { params?: GroupState4Params };
  detail: Tournament | null;
  generateMatch: GroupStageSettings;
  generateKnockoutMatch: KnockoutStageSettings;
  generateMatchLoading: boolean;
  generateTounamentMatch(prior: GroupStageSettings | null | undefined, withReschedule?: boolean): Promise<boolean>;
  /**
   * Takes the prior settings of both stages, the knockout ones first; false means refused and
   * leaves the refs and the screen as they are.
   */
  generateTounamentKnockoutMatch(prior: KnockoutStageSettings | null | undefined, priorGroup: GroupStageSettings | null | undefined): Promise<boolean>;
  updateTournamentGenerateMatch(update: TournamentGenerateMatchUpdate): void;
}

const legChoices = asOptions(LEG_OPTIONS);

/** How the knockout stage is played and timed; Generate has the server draw the bracket. */
export function GroupState4View({
  navigation,
  route,
  detail,
  generateMatch,
  generateKnockoutMatch,
  generateMatchLoading,
  generateTounamentMatch,
  generateTounamentKnockoutMatch,
  updateTournamentGenerateMatch,
}: GroupState4ViewProps) {
  const params = route.params;
  const [openedAt] = useState(() => new Date(clock.now()));
  const [form, set] = useStageForm(() => initialKnockoutForm(generateKnockoutMatch, openedAt));
  // What the server holds: the draft as found, then what it last accepted.
  const priorKnockout = useRef<KnockoutStageSettings>(generateKnockoutMatch);
  // The group settings the server holds, so that a retry posts the group stage only once.
  const postedGroup = useRef<GroupStageSettings | undefined>(params?.generateMatch);
  // One press at a time, also between the group and the knockout request.
  const [pressing, setPressing] = useState(false);
  // Pulled out so that the memo below depends on this part of the record and not on the whole of
  // it.
  const groupStageInfo = detail?.groupStageInfo;
  // "Now" is read when the inputs change, not on a timer.
  const earliest = useMemo(() => earliestKnockoutTime(groupStageInfo, form.compFromDate, form.matchLength, clock.now()), [groupStageInfo, form.compFromDate, form.matchLength]);
  const bounds = knockoutBounds(form, detail, earliest);
  const mounted = useMountedRef();

  const generate = async () => {
    // Taken once at the press: the same object goes to the store and, on success, into
    // priorKnockout, so edits made while waiting are not taken for accepted ones.
    const record = knockoutRecord(form);
    const prior = priorKnockout.current;
    updateTournamentGenerateMatch({ name: 'generateKnockoutMatch', loading: true, data: record });
    await waitBeforeGenerate();
    // Stays the route's original value even after the group stage has been posted, unlike
    // postedGroup, which moves on.
    const priorGroup = params?.generateMatch;
    // On the skip path the group stage's edits go first; a refusal stops the press there.
    if (params?.skipGroupStage === true) {
      const change = groupStageChange(generateMatch, postedGroup.current);
      // When nothing needs posting, the request is skipped and the press goes on to the knockout
      // stage.
      if (change.post && !(await generateTounamentMatch(postedGroup.current, change.reschedule))) return;
      // Suppose the group post succeeds and the knockout request is refused: the next press
      // compares the unchanged draft with itself, not with the old route params.
      postedGroup.current = generateMatch;
    }
    if (!(await generateTounamentKnockoutMatch(prior, priorGroup))) return;
    // Must stay behind the success check. Moved earlier, a refused press would make the next one
    // compare with settings the server never took.
    priorKnockout.current = record;
    // The mounted check guards the navigation alone; the refs are updated either way.
    if (mounted.current) navigation.navigate(Routes.GROUP_STATE_5);
  };

  // The finally clause releases the button after success, refusal or a thrown error; without it a
  // failed press would leave the screen busy.
  const onGenerate = async () => {
    setPressing(true);
    try {
      await generate();
    } finally {
      if (mounted.current) setPressing(false);
    }
  };

  // The store's flag covers the requests it tracks, and the local one spans the whole press,
  // including the wait before the first request.
  const busy = generateMatchLoading || pressing;

  return (
    <View style={styles.root} testID="GROUP_STATE_4">
      <AppHeader navigation={navigation} title={I18n.t('tournament.tournament_schedule')} />
      <StageTimingFields
        step={2}
        count={{ label: I18n.t('tournament.legs'), value: form.legs, options: legChoices, onChange: (legs) => set({ legs }), testID: 'knockout-legs' }}
        fieldsKeyboard="decimal-pad"
        caption="tournament.knockout_stage_competition_date"
        form={form}
        bounds={bounds}
        onChange={set}
        busy={busy}
        complete={isKnockoutComplete(form)}
        onGenerate={() => void onGenerate()}
        testID="knockout"
      />
    </View>
  );
}

export default GroupState4View;
