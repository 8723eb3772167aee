import { Image, Text, TouchableOpacity, View } from 'react-native';

import icBackPng from '@/assets/images/ic_back.png';
import { I18n } from '@/i18n';

import type { HeaderNavigation } from './AppHeader';
import { AppHeaderStyles as styles } from './AppHeaderStyles';

export interface BackHeaderProps {
  showBack?: boolean;
  onBackClick?: () => void;
  rootNavigation?: Pick<HeaderNavigation, 'goBack'>;
  // Callers of the sign-in screens pass more (a height, a right text); they are ignored.
  [ignored: string]: unknown;
}

/** The bar of the sign-in screens: a back arrow with "Back", or only its space. */
export function BackHeader({ showBack = false, onBackClick, rootNavigation }: BackHeaderProps) {
  return (
    <View style={styles.backHeader} testID="back-header">
      {showBack ? (
        <TouchableOpacity
          style={styles.back}
          onPress={() => (onBackClick ? onBackClick() : rootNavigation?.goBack())}
          testID="back-header-back"
          accessibilityRole="button"
          accessibilityLabel={I18n.t('global.back')}
        >
          <Image source={icBackPng} resizeMode="contain" style={styles.backHeaderIcon} />
          <Text style={styles.backHeaderText}>{I18n.t('global.back')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default BackHeader;
