import { Modal, Text, TouchableOpacity, View } from 'react-native';

import { loadOnDemand } from '@/screens/loadOnDemand';
import { defineArea } from '@/components/loading/lazyArea';
import { I18n } from '@/i18n';
import { modalAnimation } from '@/platform/modalAnimation';
import { shownText } from '@/utils/values';

import { styles } from './styles';
import type { SitePage } from './types';

export interface PageDialogProps {
  visible: boolean;
  page: SitePage;
  onClose: () => void;
}

// The page frame comes when a page is first opened; offline it offers a retry in its place.
const pageFrame = defineArea('site page', () => loadOnDemand().then(({ HtmlPage }) => ({ HtmlPage })));
const HtmlPage = pageFrame.screen('HtmlPage');

// The page bodies are laid out for a desktop-wide page and scaled down to the view.
const PAGE_FONT_SIZE = 45;

/** A full-screen dialog with a site page: its title, then its body with scripts off. */
export function PageDialog({ visible, page, onClose }: PageDialogProps) {
  const title = (page && shownText(page.title)) ?? '';
  const body = (page && shownText(page.description)) ?? '';
  return (
    <Modal visible={visible} animationType={modalAnimation(visible, 'slide')} onRequestClose={onClose}>
      <View style={styles.dialog} testID="page-dialog">
        <View style={styles.dialogBar}>
          <TouchableOpacity onPress={onClose} testID="page-dialog-close" accessibilityRole="button" accessibilityLabel={I18n.t('auth.close')}>
            <Text style={styles.dialogClose}>{I18n.t('auth.close')}</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.dialogTitle} testID="page-dialog-title">
          {title}
        </Text>
        <HtmlPage body={body} fontSizePx={PAGE_FONT_SIZE} style={styles.dialogPage} testID="page-dialog-body" accessibilityLabel={title} />
      </View>
    </Modal>
  );
}

export default PageDialog;
