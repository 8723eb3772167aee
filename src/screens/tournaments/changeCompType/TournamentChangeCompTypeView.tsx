/*
 * Draws a heading and a wrapping grid of cards, one for each entry of a constant table. Pressing a
 * card moves on to the group set-up with the params this screen was given, so nothing about the
 * choice travels along. To add a card, an entry in the table is enough.
 */
import { Image, Text, TouchableOpacity, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { AppHeader, type HeaderNavigation } from '@/components/headers/AppHeader';
import { Colors, textOnWhite } from '@/constants/colors';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import { Images } from '@/utils/Images';

import { TournamentChangeCompTypeStyles as styles } from './styles';

export interface TournamentChangeCompTypeViewProps {
  /**
   * Joins what the header needs with the one call made here, so a test can pass a small mock.
   */
  navigation: HeaderNavigation & { navigate(route: string, params?: object): void };
  /**
   * Passed on unread, which is why the type stays this loose.
   */
  route: { params?: object };
}

interface CompTypeCard {
  /**
   * Serves as the React key and as the end of the test ID, so it has to be unique.
   */
  key: string;
  /**
   * A translation key, not the text itself; it is looked up during rendering, so the table holds
   * no text of a fixed language.
   */
  name: string;
  color: string;
  picture: ImageSourcePropType;
  /**
   * Side of the square picture box.
   */
  size: number;
}

const CARDS: readonly CompTypeCard[] = [
  { key: 'league', name: 'tournament.league_comp_type', color: Colors.green, picture: Images.league_comp, size: 128 },
  { key: 'group_stage', name: 'tournament.group_stage_comp_type', color: Colors.tournamentOrange, picture: Images.group_comp, size: 128 },
  { key: 'ladder', name: 'tournament.ladder_system', color: Colors.blue, picture: Images.ladder_comp, size: 128 },
  { key: 'round_robin', name: 'tournament.round_robin_comp_type', color: Colors.main_red, picture: Images.round_robin_comp, size: 96 },
];

/** Four competition types; each leads to the same group set-up, the choice is kept nowhere. */
export function TournamentChangeCompTypeView({ navigation, route }: TournamentChangeCompTypeViewProps) {
  const { width } = useWindowDimensions();
  // Leaves room for two cards in a row. At a width of 390 a card is 195 - 48 = 147 wide; with its
  // margin of 12 on both sides it takes 171, so two need 342 and a third wraps.
  const cardWidth = width / 2 - 48;
  const open = () => navigation.navigate(Routes.GROUP_STATE_1, route.params);
  return (
    <View style={styles.root} testID="TOURNAMENT_CHANGE_COMP_TYPE">
      <AppHeader navigation={navigation} title={I18n.t('tournament.tournament_schedule')} />
      <View style={styles.body}>
        <Text style={styles.heading}>{I18n.t('tournament.choose_type_of_competition')}</Text>
        <View style={styles.grid}>
          {CARDS.map((card) => {
            // Capitals are applied to the drawn text alone; the accessibility label keeps the
            // normal spelling.
            const name = I18n.t(card.name);
            return (
              <TouchableOpacity
                key={card.key}
                style={[styles.card, { width: cardWidth, borderColor: card.color }]}
                onPress={open}
                testID={`comp-type-${card.key}`}
                accessibilityRole="button"
                accessibilityLabel={name}
              >
                <Image source={card.picture} resizeMode="contain" style={[styles.picture, { width: card.size, height: card.size }]} />
                <Text style={[styles.name, { color: textOnWhite(card.color) }]}>{name.toUpperCase()}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    </View>
  );
}

export default TournamentChangeCompTypeView;
