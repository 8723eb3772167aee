import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { loadOnDemand } from '@/screens/loadOnDemand';
import { Colors } from '@/constants/colors';
import { OPTION_IMAGE } from '@/constants/coreConstants';
import { I18n } from '@/i18n';
import { deviceInfo } from '@/platform/deviceInfo';
import { OS_ANDROID } from '@/utils/AppShared';
import type { PictureRequest } from '@/utils/Helpers';

import { styles } from './styles';

export interface AvatarPickerProps {
  /** An address or data URI, or one of the app's own pictures. */
  avatar: string | ImageSourcePropType;
  /** Called with the picked picture as a data URI. */
  onChangeImage: (dataUri: string) => void;
}

const AVATAR_CROP = { width: 400, height: 400 };

/** A square crop of 400 by 400, except from the Android library, which is taken as it is. */
export const AVATAR_PICTURE: PictureRequest = (source) => ({
  options: {
    crop: source === OPTION_IMAGE.LIBRARY && deviceInfo.getPlatform() === OS_ANDROID ? undefined : AVATAR_CROP,
    quality: 0.4,
  },
  prefix: 'data:image/png;base64,',
});

const sourceOf = (avatar: AvatarPickerProps['avatar']): ImageSourcePropType => (typeof avatar === 'string' ? { uri: avatar } : avatar);

/** The user's picture with a camera badge; a press offers the camera or the library. */
export function AvatarPicker({ avatar, onChangeImage }: AvatarPickerProps) {
  // The picking helpers come with the first press.
  const pick = () => void loadOnDemand().then(({ optionsImage }) => optionsImage(onChangeImage, AVATAR_PICTURE)).catch(() => undefined);
  return (
    <TouchableOpacity
      style={styles.frame}
      onPress={pick}
      testID="avatar-picker"
      accessibilityRole="button"
      accessibilityLabel={I18n.t('team.select_image')}
    >
      <Image source={sourceOf(avatar)} resizeMode="cover" style={styles.picture} testID="avatar-picker-picture" />
      <View style={styles.badge}>
        <Ionicons name="camera" size={18} color={Colors.black} />
      </View>
    </TouchableOpacity>
  );
}

export default AvatarPicker;
