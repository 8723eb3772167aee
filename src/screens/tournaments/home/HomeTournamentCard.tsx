import { memo } from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors } from '@/constants/colors';
import type { Tournament } from '@/api/tournaments/tournamentRecords';
import { FONT_18 } from '@/utils/ScreenScale';

export interface HomeTournamentCardProps {
  item: Tournament;
  onPress(item: Tournament): void;
}

/** One open tournament of the home row: its picture and name; a press opens it. */
export const HomeTournamentCard = memo(function HomeTournamentCard({ item, onPress }: HomeTournamentCardProps) {
  const image = typeof item.image === 'string' && item.image ? { uri: item.image } : undefined;
  const name = typeof item.name === 'string' ? item.name : '';
  return (
    <TouchableOpacity style={styles.card} onPress={() => onPress(item)} testID={`home-tournament-${String(item.id)}`} accessibilityRole="button" accessibilityLabel={name}>
      <ImageBackground source={image} style={styles.picture} resizeMode="cover">
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
      </ImageBackground>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { width: 300, marginHorizontal: 12, borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.white },
  picture: { height: 180, padding: 12, justifyContent: 'flex-end', backgroundColor: Colors.black_button },
  name: { fontSize: FONT_18, fontWeight: 'bold', color: Colors.white },
});

export default HomeTournamentCard;
