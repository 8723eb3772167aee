import { Text, type TextProps } from 'react-native';

import { CustomFont, type CustomFontName } from '@/constants/constants';

export interface CustomFontTextProps extends TextProps {
  fontFamily?: CustomFontName;
}

/** A text in one of the app's shipped faces; a family in the caller's style still wins. */
export function CustomFontText({ fontFamily = 'Roboto-Regular', style, ...rest }: CustomFontTextProps) {
  return <Text {...rest} style={[{ fontFamily: CustomFont[fontFamily] }, style]} />;
}

export default CustomFontText;
