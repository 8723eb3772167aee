import { memo, useCallback, useMemo } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Images } from '@/utils/Images';
import type { Tournament } from '@/api/tournaments/tournamentRecords';

import { tournamentRowContent, type TournamentRowContent, type TournamentSports } from './tournamentRow';
import { TournamentListRowStyles as styles } from './TournamentListRowStyles';

export interface TournamentListRowProps extends Omit<TournamentRowContent, 'fee'> {
  /** Left out, the row has no fee line. */
  fee?: string;
  onPress(): void;
  bottomBorder?: boolean;
  testID?: string;
}

function Line({ icon, children, last = false }: { icon: ImageSourcePropType; children: React.ReactNode; last?: boolean }) {
  return (
    <View style={[styles.line, last && styles.lastLine]}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <View style={styles.lineText}>{children}</View>
    </View>
  );
}

/** One tournament of the tournament lists: picture, name, place, sport, clubs, date and maybe the fee. */
export const TournamentListRow = memo(function TournamentListRow({
  title,
  image,
  facilityName,
  facilityAddress,
  sport,
  slot,
  date,
  fee,
  onPress,
  bottomBorder = true,
  testID,
}: TournamentListRowProps) {
  const hasFee = fee !== undefined;
  return (
    <TouchableOpacity style={[styles.row, bottomBorder && styles.bottomBorder]} onPress={onPress} testID={testID} accessibilityRole="button">
      <Image source={image} style={styles.image} testID={testID ? `${testID}-image` : undefined} />
      <View style={styles.content}>
        <Text style={styles.title}>{title}</Text>
        <Line icon={Images.icLocation}>
          <Text style={styles.text}>{facilityName}</Text>
          <Text style={styles.address}>{facilityAddress}</Text>
        </Line>
        <Line icon={Images.icFacility}>
          <Text style={styles.text} testID={testID ? `${testID}-sport` : undefined}>{sport}</Text>
        </Line>
        <Line icon={Images.icTeam}>
          <Text style={styles.text} testID={testID ? `${testID}-slot` : undefined}>{slot}</Text>
        </Line>
        <Line icon={Images.icCalendar} last={!hasFee}>
          <Text style={styles.text} testID={testID ? `${testID}-date` : undefined}>{date}</Text>
        </Line>
        {hasFee ? (
          <Line icon={Images.icDollar} last>
            <Text style={styles.text} testID={testID ? `${testID}-fee` : undefined}>{fee}</Text>
          </Line>
        ) : null}
      </View>
      <Image source={Images.icArrowUp} style={styles.arrow} resizeMode="contain" />
    </TouchableOpacity>
  );
});

export default TournamentListRow;

/** The props a list hands a row of one record: the row draws again only when one of them changes. */
export interface TournamentRecordRowProps {
  tournament: Tournament;
  sports: TournamentSports;
  onOpen(tournament: Tournament): void;
  testID: string;
}

/** What the row of a record shows, and its press, kept while the record, the sports and the opener stay. */
export function useTournamentRow({ tournament, sports, onOpen }: TournamentRecordRowProps) {
  const content = useMemo(() => tournamentRowContent(tournament, sports), [tournament, sports]);
  const onPress = useCallback(() => onOpen(tournament), [onOpen, tournament]);
  return { content, onPress };
}
