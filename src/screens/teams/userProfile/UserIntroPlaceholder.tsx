import { Text, View } from 'react-native';

import { ProfileStyles } from '../../account/profile/ProfileStyles';
import { UserProfileStyles as styles } from './UserProfileStyles';

// Fixed outline texts: the introduction has no data behind it yet.
const HEADING = 'Sort Introduction';
const FILLER =
  'Lorem ipsum dolor sit amet consectetur adipiscing elit sed do eiusmod tempor incididunt ut labore et dolore magna aliqua ut en';

/** The outline's introduction block: a fixed heading over fixed filler text. */
export function UserIntroPlaceholder() {
  return (
    <View style={ProfileStyles.userIntroWrapper} testID="user-intro-placeholder">
      <Text style={styles.introTitle}>{HEADING}</Text>
      <Text style={styles.introText}>{FILLER}</Text>
    </View>
  );
}

export default UserIntroPlaceholder;
