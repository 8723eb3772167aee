import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/utils/Images';
import { width } from '@/utils/ScreenScale';

export interface NoItemsViewProps {
  text: string;
  /** Height of the picture; a quarter of the window width unless given. */
  height?: number;
}

const DEFAULT_HEIGHT = width(25);

/** What an empty list shows: a picture and, when there is one, a text. */
export function NoItemsView({ text, height = DEFAULT_HEIGHT }: NoItemsViewProps) {
  return (
    <View style={styles.container} testID="no-items">
      <Image source={Images.icNoItems} resizeMode="contain" style={[styles.picture, { height }]} testID="no-items-picture" />
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%' },
  text: { marginTop: 10, textAlign: 'center' },
});

export default NoItemsView;
