/*
 * Narrows the platform image's props to the four a row picture takes.
 */
import type { ImageProps } from 'react-native';

export type RowImageProps = Pick<ImageProps, 'source' | 'style' | 'resizeMode' | 'testID'>;
