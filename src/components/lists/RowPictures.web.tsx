import { View, type ViewStyle } from 'react-native';

import { cssUrl, RowImage, uriOf } from './RowImage.web';
import type { RowPicturesProps } from './RowPictures.types';

/**
 * One picture drawn `count` times in a row, as one box whose background repeats it with the same
 * gaps: a list row mounts one view instead of one per picture.
 */
export function RowPictures({ source, count, style, testID }: RowPicturesProps) {
  const uri = uriOf(source);
  const { width, height, marginRight = 0 } = style;
  if (count <= 0) return null;
  if (!uri || typeof width !== 'number' || typeof marginRight !== 'number') {
    return (
      <>
        {Array.from({ length: count }, (_, i) => (
          <RowImage key={i} source={source} style={style} resizeMode="contain" testID={testID} />
        ))}
      </>
    );
  }
  // `space` puts the first and last picture at the box's edges and spreads the gaps between them.
  const drawn = {
    width: count * (width + marginRight) - marginRight,
    height,
    marginRight,
    backgroundImage: cssUrl(uri),
    backgroundSize: `${width}px ${typeof height === 'number' ? `${height}px` : 'auto'}`,
    backgroundRepeat: 'space no-repeat',
    backgroundPosition: 'left center',
  } as unknown as ViewStyle;
  return <View style={drawn} testID={testID} />;
}
