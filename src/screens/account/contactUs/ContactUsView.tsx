/*
 * Frames the contact form with a header, a cover image and a busy modal. `loadedPage` turns the
 * store's value into a page or nothing: with a page the form is drawn, without one a loading
 * indicator takes its place. The form's remaining props pass through unchanged in `form`.
 */
import { View } from 'react-native';

import { AppHeader } from '@/components/headers/AppHeader';
import { LoadingIndicator } from '@/components/loading/LoadingIndicator';
import { LoadingModal } from '@/components/loading/LoadingModal';
import { KeyboardAwareScrollView } from '@/components/form/KeyboardAwareScrollView';
import { I18n } from '@/i18n';
import type { LoadedPage } from '@/store/slices/zvdataSlice';

import { formStyles as styles } from '../sitePages/formStyles';
import { PageCover } from '../sitePages/PageCover';
import { loadedPage, pageField } from '../sitePages/useSitePageLoad';
import { ContactUsForm, type ContactUsFormProps } from './ContactUsForm';

/**
 * `pageContent` is replaced because here, unlike in the form, the page may not have loaded yet.
 */
export interface ContactUsViewProps extends Omit<ContactUsFormProps, 'pageContent'> {
  pageContent: LoadedPage;
  /**
   * True while a submit waits for its answer; a missing page shows the indicator instead.
   */
  isShowLoading: boolean;
  navigation: { navigate(route: string): void; goBack(): void };
}

export function ContactUsView({ pageContent, isShowLoading, navigation, ...form }: ContactUsViewProps) {
  const page = loadedPage(pageContent);
  return (
    <View style={styles.screen} testID="CONTACT_US">
      <AppHeader navigation={navigation} title={I18n.t('global.contact_us')} />
      <KeyboardAwareScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <PageCover image={pageField(page, 'image')} />
        {page ? <ContactUsForm pageContent={page} {...form} /> : <LoadingIndicator styles={styles.loading} />}
      </KeyboardAwareScrollView>
      <LoadingModal isLoading={isShowLoading} />
    </View>
  );
}

export default ContactUsView;
