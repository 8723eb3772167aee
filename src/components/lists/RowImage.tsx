import { Image } from 'react-native';

import type { RowImageProps } from './RowImage.types';

/** A picture in a list row; the web build draws it without measuring it. */
export function RowImage(props: RowImageProps) {
  return <Image {...props} />;
}
