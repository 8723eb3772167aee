import { Image, StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';

import type { RowImageProps } from './RowImage.types';

const SIZES = { cover: 'cover', contain: 'contain', stretch: '100% 100%', center: 'auto', repeat: 'auto', none: 'auto' } as const;

const uriOf = (source: RowImageProps['source']): string | undefined => {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && !Array.isArray(source) && typeof (source as { uri?: unknown }).uri === 'string') return (source as { uri: string }).uri;
  return undefined;
};

// A server's address stays inside the CSS string it is put in.
const cssUrl = (uri: string) => `url("${uri.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;

/**
 * A picture in a list row, drawn as the view's own background (or, tinted, as its mask). The
 * library's image observes and measures every picture it mounts, one forced layout each, which
 * made most of a fast scroll's long tasks.
 */
export function RowImage({ source, style, resizeMode = 'cover', testID }: RowImageProps) {
  const uri = uriOf(source);
  if (!uri) return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;
  const { tintColor, ...box } = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const picture = cssUrl(uri);
  const size = SIZES[resizeMode ?? 'cover'];
  const repeat = resizeMode === 'repeat' ? 'repeat' : 'no-repeat';
  // Style names the web knows and the view's type does not.
  const drawn = (
    tintColor
      ? { backgroundColor: tintColor, maskImage: picture, WebkitMaskImage: picture, maskSize: size, WebkitMaskSize: size, maskRepeat: repeat, WebkitMaskRepeat: repeat, maskPosition: 'center', WebkitMaskPosition: 'center' }
      : { backgroundImage: picture, backgroundSize: size, backgroundRepeat: repeat, backgroundPosition: 'center' }
  ) as unknown as ViewStyle;
  return <View style={[IMAGE_BOX, box as ViewStyle, drawn]} testID={testID} />;
}

const IMAGE_BOX: ViewStyle = { overflow: 'hidden' };
