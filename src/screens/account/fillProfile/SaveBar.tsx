/*
 * Draws a fixed-height bar with one submit button, whose colour and disabled state both follow
 * `enabled`. It keeps no state and leaves the save rule to its parent.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/buttons/AppButton';
import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import { WIDTH_PADDING_6 } from '@/utils/ScreenScale';

export const SAVE_BAR_HEIGHT = 60;

export interface SaveBarProps {
  enabled: boolean;
  onSave: () => void;
  testID: string;
}

/** The shaded bar under the profile-completion screens with their save button. */
export function SaveBar({ enabled, onSave, testID }: SaveBarProps) {
  return (
    <View style={styles.saveBar}>
      <AppButton
        text={I18n.t('profile.submit')}
        disabled={!enabled}
        backgroundColor={enabled ? Colors.main_red : Colors.main_gray}
        onPress={onSave}
        buttonStyle={styles.saveButton}
        testID={testID}
      />
    </View>
  );
}

/**
 * The negative offset throws the shadow upwards, over the content above the bar. The shadow
 * properties with an offset serve iOS, while Android draws its shadow from `elevation`.
 */
const styles = StyleSheet.create({
  saveBar: {
    height: SAVE_BAR_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: WIDTH_PADDING_6,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 6,
  },
  saveButton: { marginBottom: 0 },
});

export default SaveBar;
