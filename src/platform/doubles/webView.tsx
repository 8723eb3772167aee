import { View } from 'react-native';

import type { HtmlPageProps } from '../webView.types';

export type { HtmlPageProps } from '../webView.types';
export { isExternalLink, pageDocument } from '../webView.types';

/** Stands in for the page view; tests read the body it was given from its `body` prop. */
export function HtmlPage({ body, testID, style }: HtmlPageProps) {
  return <View testID={testID} style={style} {...{ body }} />;
}
