import { Text, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';

import { MemberListStyles as styles } from './MemberListStyles';

export interface MemberRowActionsProps {
  userId: string;
  /** Without it the open row shows its grey layer alone. */
  onRemove?: () => void;
}

/** What a swiped row uncovers at its right edge. */
export function MemberRowActions({ userId, onRemove }: MemberRowActionsProps) {
  return (
    <View style={styles.hiddenLayer} testID={`member-hidden-${userId}`}>
      {onRemove ? (
        <TouchableOpacity
          style={styles.removeButton}
          onPress={onRemove}
          testID={`member-remove-${userId}`}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('team.remove')}
        >
          <Text style={styles.removeText}>{I18n.t('team.remove')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
