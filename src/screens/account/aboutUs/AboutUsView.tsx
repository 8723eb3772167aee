/*
 * Draws the about page from the `data` it is given: header, cover picture, then either the HTML
 * body or a spinner. It fetches nothing and reads no store, so loading is up to whoever renders
 * it.
 */
import { View } from 'react-native';

import { AppHeader } from '@/components/headers/AppHeader';
import { LoadingIndicator } from '@/components/loading/LoadingIndicator';
import { I18n } from '@/i18n';
import { HtmlPage } from '@/platform/webView';
import type { LoadedPage } from '@/store/slices/zvdataSlice';

import { PageCover } from '../sitePages/PageCover';
import { loadedPage, pageField } from '../sitePages/useSitePageLoad';
import { styles } from './styles';

// The page bodies are laid out for a desktop-wide page and scaled down to the view.
const PAGE_FONT_SIZE = 45;

export interface AboutUsViewProps {
  data: LoadedPage;
  navigation: { navigate(route: string): void; goBack(): void };
}

export function AboutUsView({ data, navigation }: AboutUsViewProps) {
  // Empty until a page has loaded, which keeps the spinner up. The cover is drawn in both states,
  // and a page without a description shows an empty body, not the spinner.
  const page = loadedPage(data);
  const title = I18n.t('global.about_us');
  return (
    <View style={styles.screen} testID="ABOUT_US">
      <AppHeader navigation={navigation} title={title} />
      <PageCover image={pageField(page, 'image')} />
      {page ? (
        <HtmlPage body={pageField(page, 'description') ?? ''} fontSizePx={PAGE_FONT_SIZE} style={styles.page} testID="about-page" accessibilityLabel={title} />
      ) : (
        <LoadingIndicator styles={styles.loading} />
      )}
    </View>
  );
}

export default AboutUsView;
