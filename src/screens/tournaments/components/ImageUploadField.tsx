import type { ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { I18n } from '@/i18n';
import type { PickedPhoto } from '@/platform/imagePicker';
import { Images } from '@/utils/Images';
import { spokenLabel } from '@/utils/spokenLabel';
import { isRecord } from '@/utils/values';

import { FieldLabel } from './FieldLabel';
import { ImageUploadFieldStyles as styles } from './ImageUploadFieldStyles';

/** An address record, a picture of the image index, or the picker's record; empty for none. */
export type UploadValue = ImageSourcePropType | PickedPhoto | { uri?: string | null } | null | undefined;

export interface ImageUploadFieldProps {
  label: string;
  value: UploadValue;
  /** Called also while a picture shows, so it can be replaced. */
  onPress: () => void;
  placeholder?: string;
  labelIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  uploadButtonStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the box can draw; a record without an address is no picture. */
export function uploadSource(value: UploadValue): ImageSourcePropType | null {
  if (typeof value === 'number') return value;
  if (isRecord(value) && typeof value.uri === 'string' && value.uri !== '') return { uri: value.uri };
  return null;
}

/** A labelled dashed box that shows the chosen picture; the screen does the choosing. */
export function ImageUploadField({ label, value, onPress, placeholder, labelIcon, containerStyle, uploadButtonStyle, testID = 'image-upload-field' }: ImageUploadFieldProps) {
  const source = uploadSource(value);
  const hint = (placeholder ?? I18n.t('tournament.upload')).toUpperCase();
  return (
    <View style={[styles.container, containerStyle]}>
      <FieldLabel label={label} labelIcon={labelIcon} />
      <TouchableOpacity
        style={[styles.box, uploadButtonStyle, source ? styles.filledBox : null]}
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={spokenLabel(label, source ? null : hint)}
      >
        {source ? (
          <Image source={source} style={styles.picture} resizeMode="cover" testID={`${testID}-picture`} />
        ) : (
          <>
            <Image source={Images.upload} style={styles.icon} />
            <Text style={styles.placeholder}>{hint}</Text>
          </>
        )}
      </TouchableOpacity>
    </View>
  );
}

export default ImageUploadField;
