import { Image, Text, TouchableOpacity } from 'react-native';

import { Images } from '@/utils/Images';

import { ProfileStyles as styles } from './ProfileStyles';

export interface ProfileLinkRowProps {
  label: string;
  onPress: () => void;
  testID: string;
}

/** A profile line that leads somewhere: its text, and an arrow at the right end. */
export function ProfileLinkRow({ label, onPress, testID }: ProfileLinkRowProps) {
  return (
    <TouchableOpacity style={styles.line} onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={styles.lineText}>{label}</Text>
      <Image source={Images.arrowRight1} resizeMode="contain" style={styles.arrow} />
    </TouchableOpacity>
  );
}

export default ProfileLinkRow;
