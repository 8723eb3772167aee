/*
 * Draws the organiser page: a cover, then either the page text with the message form or an
 * indicator while there is no page. The message is controlled by the caller: typing goes out
 * through onChangeContent and returns as contentProblem. The overlay is the last child, so it lies
 * above the form.
 */
import type { Ref } from 'react';
import { Text, View } from 'react-native';

import { AppButton } from '@/components/buttons/AppButton';
import { AppHeader } from '@/components/headers/AppHeader';
import { LoadingIndicator } from '@/components/loading/LoadingIndicator';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/components/loading/LoadingOverlay';
import { KeyboardAwareScrollView } from '@/components/form/KeyboardAwareScrollView';
import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import type { LoadedPage } from '@/store/slices/zvdataSlice';

import { formStyles as styles } from '../sitePages/formStyles';
import { MessageField } from '../sitePages/MessageField';
import { PageCover } from '../sitePages/PageCover';
import { loadedPage, pageField, readableText } from '../sitePages/useSitePageLoad';

export interface ZelvoOrganiseViewProps {
  pageContent: LoadedPage;
  /**
   * The message field's value; while it is '' the submit button is grey and disabled.
   */
  contentProblem: string;
  onChangeContent: (text: string) => void;
  submit: () => void;
  /**
   * Passed straight on to LoadingOverlay, so the caller shows and hides it with set(true) and
   * set(false) on the handle.
   */
  overlayRef: Ref<LoadingOverlayHandle>;
  navigation: { navigate(route: string): void; goBack(): void };
}

export function ZelvoOrganiseView({ pageContent, contentProblem, onChangeContent, submit, overlayRef, navigation }: ZelvoOrganiseViewProps) {
  // Decides between form and indicator below. The cover stands outside that choice, so pageField
  // is also called while there is no page.
  const page = loadedPage(pageContent);
  // Any text counts, spaces too: the server is the judge of what was asked.
  const canSubmit = contentProblem !== '';
  // With taps "handled", submit reacts to the first tap while the keyboard is open; by default
  // that tap would only close the keyboard. A description that isn't text shows as empty, and the
  // form stays usable.
  return (
    <View style={styles.screen} testID="ZELVO_ORGANISE">
      <AppHeader navigation={navigation} title={I18n.t('menu.zv_organise')} />
      <KeyboardAwareScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <PageCover image={pageField(page, 'image')} />
        {page ? (
          <View style={styles.form}>
            <Text style={styles.description} testID="organise-page-text">
              {readableText(page.description)}
            </Text>
            <Text style={styles.label}>{I18n.t('menu.zv_to_organise')}</Text>
            <MessageField
              value={contentProblem}
              placeholder={I18n.t('menu.write_zv_to_organise')}
              onChangeText={onChangeContent}
              testID="organise-message"
            />
            <AppButton
              text={I18n.t('menu.submit')}
              onPress={submit}
              disabled={!canSubmit}
              backgroundColor={canSubmit ? Colors.main_red : Colors.main_gray}
              buttonStyle={styles.submit}
              testID="organise-submit"
            />
          </View>
        ) : (
          <LoadingIndicator styles={styles.loading} />
        )}
      </KeyboardAwareScrollView>
      <LoadingOverlay ref={overlayRef} />
    </View>
  );
}

export default ZelvoOrganiseView;
