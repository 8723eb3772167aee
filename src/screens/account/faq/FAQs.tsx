/*
 * Draws the FAQ page from the content and questions it is given, and holds which question is open.
 * A tap on a row stores the question and shows the modal; the modal's close callback clears both
 * again. Nothing is fetched here, so an empty list is drawn as still loading.
 */
import { Fragment, useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { NodeEdge } from '@/api/graphqlTypes';
import type { FAQRecord } from '@/api/queries/GeneralDataQueries';
import { AppHeader } from '@/components/headers/AppHeader';
import { LoadingIndicator } from '@/components/loading/LoadingIndicator';
import { I18n } from '@/i18n';
import type { LoadedPage } from '@/store/slices/zvdataSlice';

import { PageCover } from '../sitePages/PageCover';
import { pageField, readableText } from '../sitePages/useSitePageLoad';
import { FAQDetailModal } from './FAQDetailModal';
import { FAQItem } from './FAQItem';
import { styles } from './styles';

export interface FAQsProps {
  pageContent: LoadedPage;
  data?: readonly NodeEdge<FAQRecord>[];
  navigation: { navigate(route: string): void; goBack(): void };
}

/**
 * One shared array, so a missing data prop gives the same reference on every render. The default
 * covers undefined only, not null.
 */
const NO_FAQS: readonly NodeEdge<FAQRecord>[] = [];

/** The FAQ page's cover and text over the questions; a tapped question opens its answer. */
export function FAQs({ pageContent, data = NO_FAQS, navigation }: FAQsProps) {
  const [modalVisible, setModalVisible] = useState(false);
  const [selectedItem, setSelectedItem] = useState<FAQRecord | null>(null);

  // The empty dependency list keeps this function the same for the life of the screen, so opening
  // or closing a question does not redraw the memoized rows.
  const selectItem = useCallback((question: FAQRecord) => {
    setSelectedItem(question);
    setModalVisible(true);
  }, []);
  // Clearing the question makes the modal component return null, so no old answer is left behind.
  const closeDetail = useCallback(() => {
    setModalVisible(false);
    setSelectedItem(null);
  }, []);

  // Separators go above every row but the first: three questions get two lines.
  return (
    <View style={styles.screen} testID="FAQ">
      <AppHeader navigation={navigation} title={I18n.t('global.faqs')} />
      <ScrollView contentContainerStyle={styles.page}>
        <PageCover image={pageField(pageContent, 'image')} />
        <Text style={styles.description} testID="faq-page-text">
          {readableText(pageField(pageContent, 'description'))}
        </Text>
        {data.length > 0 ? (
          data.map((item, index) => (
            <Fragment key={index}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <FAQItem item={item} index={index} selectItem={selectItem} />
            </Fragment>
          ))
        ) : (
          <LoadingIndicator styles={styles.loading} />
        )}
      </ScrollView>
      <FAQDetailModal selectedItem={selectedItem} modalVisible={modalVisible} setModalVisible={closeDetail} />
    </View>
  );
}

export default FAQs;
