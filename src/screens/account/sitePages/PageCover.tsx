import { Image, StyleSheet } from 'react-native';

import { Images } from '@/utils/Images';
import { height, width } from '@/utils/ScreenScale';

/** A site page's cover picture, or the built-in one when it has none: screen-wide, a fifth of its height. */
export function PageCover({ image }: { image?: string | null }) {
  return (
    <Image
      source={image ? { uri: image } : Images.imageDefault}
      resizeMode="cover"
      style={styles.cover}
      testID={image ? 'page-cover' : 'page-cover-default'}
    />
  );
}

const styles = StyleSheet.create({ cover: { width: width(100), height: height(20) } });

export default PageCover;
