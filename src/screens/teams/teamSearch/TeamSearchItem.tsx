/*
 * Draws one found club as a pressable row and hands that club back when it is tapped. Display
 * values go through shownText first, with empty text or a default picture standing in for what is
 * absent.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { NodeEdge } from '@/api/graphqlTypes';
import type { TeamRecord } from '@/api/queries/TeamQueries';
import { Images } from '@/utils/Images';
import { shownText } from '@/utils/values';

import { TeamSearchItemStyles as styles } from './TeamSearchItemStyles';
import { clubRowLine } from './teamSearchRules';

export interface TeamSearchItemProps {
  item: NodeEdge<TeamRecord>;
  onPress: (club: TeamRecord) => void;
}

/** One club found: picture, name, member count and address. */
function TeamSearchItemView({ item, onPress }: TeamSearchItemProps) {
  const club = item.node;
  const name = shownText(club?.name) ?? '';
  // Without a usable image text the bundled default picture is shown, so the row keeps its layout.
  const image = shownText(club?.image);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(club)}
      testID={`team-search-item-${shownText(club?.id) ?? ''}`}
      accessibilityRole="button"
    >
      <Image source={image ? { uri: image } : Images.imageDefault} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.line} numberOfLines={1}>
          {clubRowLine(club?.members, shownText(club?.address) ?? '')}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The memo skips a row while item and onPress keep their identity, so the parent should pass a
 * stable handler, as the search tab does with openClub.
 */
export const TeamSearchItem = memo(TeamSearchItemView);

export default TeamSearchItem;
