/*
 * Draws the tournament menu as a scrolling list of cards over a background picture. One constant
 * table describes the cards, and the view turns each entry into translated texts, colours and a
 * press that navigates to the entry's route. Nothing is loaded or stored here, so adding or
 * reordering entries in the table changes the menu.
 */
import { ImageBackground, ScrollView } from 'react-native';

import { Colors } from '@/constants/colors';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import { Images } from '@/utils/Images';

import { TournamentFeatureCard } from './TournamentFeatureCard';
import { TournamentMainStyles as styles } from './styles';

/**
 * The one navigation method the menu calls, so a test can pass a plain object with a single
 * function.
 */
export interface TournamentMainNavigation {
  navigate(name: string, params?: object): void;
}

export interface TournamentMainViewProps {
  navigation: TournamentMainNavigation;
}

/**
 * Order matters: the first entry gets the extra top margin and the last one loses its bottom
 * border. Each `prefix` is the stem of four translation keys, so 'tournament.main_join' needs
 * `_title`, `_right_content`, `_bottom_content` and `_button`. Each gradient starts in the card's
 * own colour and ends in the next card's, with `starColor` closing the last. `as const` keeps the
 * gradients as pairs, which the card's props require.
 */
const CARDS = [
  {
    key: 'create',
    prefix: 'tournament.main_create',
    image: Images.tournament_main_create,
    button: Images.tournament_main_create_button,
    color: Colors.main_red,
    gradient: [Colors.main_red, Colors.fb_color] as const,
    route: Routes.TOURNAMENT_CREATE_1,
  },
  {
    key: 'join',
    prefix: 'tournament.main_join',
    image: Images.tournament_main_join,
    button: Images.tournament_main_join_button,
    color: Colors.fb_color,
    gradient: [Colors.fb_color, Colors.lightGreen] as const,
    route: Routes.JOIN_TOURNAMENT,
  },
  {
    key: 'my-tournament',
    prefix: 'tournament.main_my_tournament',
    image: Images.tournament_main_mytournament,
    button: Images.tournament_main_mytournament_button,
    color: Colors.lightGreen,
    gradient: [Colors.lightGreen, Colors.starColor] as const,
    route: Routes.MY_TOURNAMENT,
  },
] as const;

/** The tournament menu: create, join and the user's own tournaments. */
export function TournamentMainView({ navigation }: TournamentMainViewProps) {
  // Texts are translated during render, so a new render picks up the current language. With three
  // cards, `index < 2` gives a border to the first two.
  return (
    <ImageBackground source={Images.tournament_main_background} style={styles.background} imageStyle={styles.backgroundImage} resizeMode="cover" testID="TOURNAMENT_MAIN">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {CARDS.map((card, index) => (
          <TournamentFeatureCard
            key={card.key}
            testID={`tournament-main-${card.key}`}
            title={I18n.t(`${card.prefix}_title`)}
            titleColor={card.color}
            image={card.image}
            imageBorderColor={card.color}
            rightDescription={I18n.t(`${card.prefix}_right_content`)}
            bottomDescription={I18n.t(`${card.prefix}_bottom_content`)}
            bottomButtonText={I18n.t(`${card.prefix}_button`)}
            bottomButtonImage={card.button}
            gradientColors={card.gradient}
            // The wizard opens without params: a new tournament, never an edit.
            onPress={() => navigation.navigate(card.route)}
            bottomBorder={index < CARDS.length - 1}
            style={index === 0 ? styles.firstCard : undefined}
          />
        ))}
      </ScrollView>
    </ImageBackground>
  );
}

export default TournamentMainView;
