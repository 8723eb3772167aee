import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { ActivityIndicator, Image, Modal, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Settings } from '@/constants/settings';
import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import { chatPlatform } from '@/platform/chatPlatform';
import { modalAnimation } from '@/platform/modalAnimation';
import { systemAlert } from '@/platform/systemAlert';
import { WebPage } from '@/platform/webView';
import { useBackStep } from '@/platform/backSteps';
import { Images } from '@/utils/Images';
import { mayShow } from '@/platform/webFrame';

export interface DocumentViewerState {
  uri?: string;
  headerTitle?: string;
  visible?: boolean;
}

export interface DocumentViewerHandle {
  setUri(next: DocumentViewerState): void;
}

const HIDDEN = { uri: '', headerTitle: '', visible: false };

/**
 * An address the viewer will not show goes nowhere else either: a chat message may carry any
 * scheme (`javascript:`, `data:`, an app's own), and none of it is handed to the system.
 */
function cannotOpen() {
  systemAlert.alert(I18n.t('global.view_detail'), I18n.t('global.file_cannot_open'), [{ text: I18n.t('global.ok') }]);
}

/**
 * A chat file in a sliding page. Only http(s) pages on the chat file origins are loaded, without
 * scripts of ours and kept to their origin; for any other address the viewer says it cannot open it.
 */
export const DocumentViewerModal = forwardRef<DocumentViewerHandle>(function DocumentViewerModal(_props, ref) {
  const [state, setState] = useState(HIDDEN);
  const [loading, setLoading] = useState(true);
  const hide = useCallback(() => setState((s) => ({ ...s, visible: false })), []);

  useImperativeHandle(ref, () => ({
    setUri: ({ uri = '', headerTitle = '', visible = false }) => {
      // Where a browser shows it better than a frame can (a PDF in a sandboxed frame shows nothing).
      if (visible && mayShow(uri, Settings.chatFileOrigins) && chatPlatform.openDocument(uri)) return;
      setLoading(true);
      setState({ uri, headerTitle, visible });
      // Refused at once, so nothing of it is ever fetched.
      if (visible && !mayShow(uri, Settings.chatFileOrigins)) cannotOpen();
    },
  }));
  useBackStep(state.visible, hide);

  const allowed = state.visible && mayShow(state.uri, Settings.chatFileOrigins);
  return (
    <Modal visible={state.visible} transparent animationType={modalAnimation(state.visible, 'slide')} onRequestClose={hide}>
      <StatusBar barStyle="light-content" />
      <View style={styles.dim} testID="document-viewer">
        <View style={styles.sheet}>
          <View style={styles.header}>
            <View style={styles.close} pointerEvents="none" importantForAccessibility="no-hide-descendants">
              <Image source={Images.icRemoval} style={[styles.closeIcon, styles.invisible]} />
            </View>
            <Text style={styles.title} numberOfLines={1} testID="document-viewer-title">
              {state.headerTitle}
            </Text>
            <TouchableOpacity style={styles.close} onPress={hide} testID="document-viewer-close" accessibilityRole="button" accessibilityLabel={I18n.t('auth.close')}>
              <Image source={Images.icRemoval} style={styles.closeIcon} resizeMode="contain" />
            </TouchableOpacity>
          </View>
          <View style={styles.body}>
            {allowed ? (
              <WebPage
                url={state.uri}
                origins={Settings.chatFileOrigins}
                onLoadEnd={() => setLoading(false)}
                onRefusedAddress={cannotOpen}
                style={styles.page}
                testID="document-viewer-page"
                accessibilityLabel={state.headerTitle || 'document'}
              />
            ) : null}
            {allowed && loading ? (
              <View style={styles.busy} pointerEvents="none" testID="document-viewer-loading">
                <ActivityIndicator size="large" color={Colors.black} />
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', paddingTop: 40 },
  sheet: { flex: 1, backgroundColor: Colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 8,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600', color: Colors.black },
  close: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 18, height: 18 },
  invisible: { opacity: 0 },
  body: { flex: 1 },
  page: { flex: 1 },
  busy: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.6)' },
});
