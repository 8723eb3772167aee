/*
 * Shows one club with its picture, counts, texts and level, and offers to close the card or to
 * invite or remove the club. It holds no state: the parent passes the club, the names already
 * looked up and the `invited` flag, and a press just calls back, so the button changes once the
 * parent renders again with a new flag.
 */
import { Image, ScrollView, Text, View } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import { Images } from '@/utils/Images';

import { ClubCardStyles as styles } from './styles';
import type { ClubEntry } from './opponentSetup';

export interface ClubCardProps {
  club: ClubEntry;
  sportTitle: string;
  levelName: string;
  invited: boolean;
  onClose: () => void;
  onInvite: () => void;
  onUninvite: () => void;
  /** Missing values stay blank: no stand-in picture, no zero counts. */
  blankWhenMissing?: boolean;
}

/** A closer look at one club, in place of the form. */
export function ClubCard({ club, sportTitle, levelName, invited, onClose, onInvite, onUninvite, blankWhenMissing = false }: ClubCardProps) {
  // Falls back to an empty object so that an entry without a node renders blank and does not
  // throw.
  const node = club.node ?? {};
  // Used with `??`, so a real count of 0 still reads 0; an absent one reads 0 by default and stays
  // empty with `blankWhenMissing`.
  const missing = blankWhenMissing ? '' : 0;
  // An empty image address counts as missing. It gives the default team picture or, with
  // `blankWhenMissing`, an empty view in the same style that holds the picture's place.
  return (
    <ScrollView style={styles.card} testID="opponent-club-card">
      {node.image || !blankWhenMissing ? <Image source={node.image ? { uri: node.image } : Images.defaultTeam} style={styles.picture} testID="opponent-club-card-picture" /> : <View style={styles.picture} />}
      <Text style={styles.name}>{node.name}</Text>
      <View style={styles.counters} pointerEvents="none">
        <View style={styles.counter}>
          <Text style={styles.count}>{String(node.members ?? missing)}</Text>
          <Text style={styles.countLabel}>{I18n.t('team.members')}</Text>
        </View>
        <View style={styles.counter}>
          <Text style={styles.count}>{String(node.events ?? missing)}</Text>
          <Text style={styles.countLabel}>{I18n.t('team.events')}</Text>
        </View>
      </View>
      <Text style={styles.heading}>{I18n.t('opponent_detail.short_intro')}</Text>
      <Text style={styles.text}>{node.description ?? ''}</Text>
      <Text style={styles.text}>{`${I18n.t('opponent_detail.sport_type')} ${sportTitle}`}</Text>
      <Text style={styles.text}>{`${I18n.t('opponent_detail.level')} ${levelName}`}</Text>
      <Text style={styles.text}>{`${I18n.t('opponent_detail.location')} ${node.address ?? ''}`}</Text>
      <View style={styles.buttons}>
        <ActionButton text={I18n.t('opponent_detail.close')} onPress={onClose} color={Colors.black} border={Colors.border} testID="opponent-card-close" />
        {invited ? (
          <ActionButton text={I18n.t('opponent_detail.invited')} onPress={onUninvite} color={Colors.white} backgroundColor={Colors.blue} testID="opponent-card-invited" />
        ) : (
          <ActionButton text={I18n.t('opponent_detail.invite')} onPress={onInvite} color={Colors.white} backgroundColor={Colors.main_red} testID="opponent-card-invite" />
        )}
      </View>
    </ScrollView>
  );
}
