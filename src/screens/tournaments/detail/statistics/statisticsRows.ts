import type { ImageSourcePropType } from 'react-native';

import { Colors } from '@/constants/colors';
import { Images } from '@/utils/Images';

export interface StatisticsList {
  listName: 'topGoal' | 'topAssist';
  titleKey: string;
  color: string;
  countField: 'goals' | 'assists';
  captionKey: string;
}

export const STATISTICS_LISTS: readonly StatisticsList[] = [
  { listName: 'topGoal', titleKey: 'tournament.top_goalscorers', color: Colors.main_red, countField: 'goals', captionKey: 'tournament.goal' },
  { listName: 'topAssist', titleKey: 'tournament.top_assists', color: Colors.blue, countField: 'assists', captionKey: 'tournament.assists' },
];

const MEDALS: readonly ImageSourcePropType[] = [Images.gold_medal, Images.silver_medal, Images.bronze_medal];

/** Gold, silver and bronze behind the first three positions; nothing from the fourth on. */
export const medalOf = (position: number): ImageSourcePropType | undefined => (position >= 1 ? MEDALS[position - 1] : undefined);

/** The club's picture, or the app logo when the club has none. */
export const clubPicture = (teamImage: unknown): ImageSourcePropType =>
  typeof teamImage === 'string' && teamImage !== '' ? { uri: teamImage } : Images.icLogo;
