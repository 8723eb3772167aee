import type { ImageStyle } from 'react-native';

import type { RowImageProps } from './RowImage.types';

export interface RowPicturesProps {
  source: RowImageProps['source'];
  /** How many times the picture is drawn, side by side. */
  count: number;
  /** Each picture's box: its width, height and the space after it. */
  style: Pick<ImageStyle, 'width' | 'height' | 'marginRight'>;
  testID?: string;
}
