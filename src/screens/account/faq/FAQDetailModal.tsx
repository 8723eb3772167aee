/*
 * Shows one question with its answer in a modal that covers the screen. The parent owns the state:
 * it passes the question and the visible flag, and one callback serves both the header's back
 * button and the system's close request. Both texts go through readableText before they are drawn.
 */
import { Modal, ScrollView, StatusBar, Text, View } from 'react-native';

import type { FAQRecord } from '@/api/queries/GeneralDataQueries';
import { AppHeader } from '@/components/headers/AppHeader';
import { deviceInfo } from '@/platform/deviceInfo';
import { modalAnimation } from '@/platform/modalAnimation';

import { readableText } from '../sitePages/useSitePageLoad';

import { styles } from './styles';

export interface FAQDetailModalProps {
  selectedItem?: Pick<FAQRecord, 'title' | 'description'> | null;
  modalVisible?: boolean;
  setModalVisible: () => void;
}

/** One question and its answer, full screen; the header's back button closes it. */
export function FAQDetailModal({ selectedItem, modalVisible = false, setModalVisible }: FAQDetailModalProps) {
  const title = readableText(selectedItem?.title);
  // Without a question, or with a title that has no readable text, nothing is drawn even while
  // modalVisible is true. A missing description does not stop the modal.
  if (!selectedItem || !title) return null;
  return (
    <Modal visible={modalVisible} animationType={modalAnimation(modalVisible, 'slide')} onRequestClose={setModalVisible}>
      {deviceInfo.getPlatform() === 'android' ? <StatusBar hidden /> : null}
      <View style={styles.modal} testID="faq-detail">
        <AppHeader backHandle={setModalVisible} />
        <ScrollView contentContainerStyle={styles.modalBody}>
          <Text style={styles.modalTitle} testID="faq-detail-title">
            {title}
          </Text>
          <Text style={styles.modalText} testID="faq-detail-answer">
            {readableText(selectedItem.description)}
          </Text>
        </ScrollView>
      </View>
    </Modal>
  );
}

export default FAQDetailModal;
