import { StyleSheet, View } from 'react-native';

import { WebPage } from '@/platform/webView';
import { width } from '@/utils/ScreenScale';
import { originOf } from '@/constants/webAddress';

export interface AdWebViewItemProps {
  url: string;
}

/** A web tile in the events row. It shows only pages of its own address's origin. */
export function AdWebViewItem({ url }: AdWebViewItemProps) {
  const origin = originOf(url);
  return (
    <View style={styles.tile} testID="home-ad-tile">
      <WebPage url={url} origins={origin ? [origin] : []} style={styles.page} testID="home-ad-page" />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: width(90), height: width(60), marginHorizontal: width(1) },
  page: { flex: 1 },
});

export default AdWebViewItem;
