import { RowImage } from './RowImage';
import type { RowPicturesProps } from './RowPictures.types';

/** One picture drawn `count` times in a row (a rating's stars); the web build draws them as one box. */
export function RowPictures({ source, count, style, testID }: RowPicturesProps) {
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <RowImage key={i} source={source} style={style} resizeMode="contain" testID={testID} />
      ))}
    </>
  );
}
