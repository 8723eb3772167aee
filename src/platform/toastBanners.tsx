/*
 * Shows toasts through react-native-toast-message with the app's own banners. A request becomes a
 * Toast.show call whose type picks a renderer from the config given to the mounted host, and that
 * renderer draws the text.
 */
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import type { ToastService } from './toast.types';

export const toast: ToastService = {
  show: ({ text, kind, buttonText, durationMs, topOffset }) => {
    // The button text travels in props, which the library hands on to the renderer.
    Toast.show({
      type: kind,
      text1: text,
      position: 'top',
      visibilityTime: durationMs,
      topOffset,
      props: { buttonText },
    });
  },
};

function Banner({ text1, props }: ToastConfigParams<{ buttonText?: string }>, tone: 'success' | 'danger') {
  return (
    <View style={[styles.banner, tone === 'success' ? styles.success : styles.danger]} testID={`toast-${tone}`} accessibilityRole="alert">
      <Text style={styles.text}>{text1}</Text>
      {props?.buttonText ? <Text style={styles.button}>{props.buttonText}</Text> : null}
    </View>
  );
}

/**
 * The keys must match the kinds that show passes as type; a new kind needs an entry here.
 */
const config: ToastConfig = {
  success: (params) => Banner(params, 'success'),
  danger: (params) => Banner(params, 'danger'),
};

/** Mounted once near the root, above every screen. */
export function ToastHost() {
  return <Toast config={config} />;
}

/**
 * The text takes the free width, which keeps the button text at the banner's end.
 */
const styles = StyleSheet.create({
  banner: {
    width: '92%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 0,
  },
  success: { backgroundColor: '#27AE60' },
  danger: { backgroundColor: '#ED1727' },
  text: { flex: 1, color: '#fff', fontSize: 15 },
  button: { color: '#fff', fontSize: 15, fontWeight: '600', marginLeft: 12 },
});
