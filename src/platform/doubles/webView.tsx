import { View } from 'react-native';

import type { HtmlPageProps, WebPageProps } from '../webView.types';

export type { HtmlPageProps, WebPageOrigins, WebPageProps } from '../webView.types';
export { isExternalLink, pageDocument } from '../webView.types';

/** Stands in for the page view; tests read the body it was given from its `body` prop. */
export function HtmlPage({ body, testID, style }: HtmlPageProps) {
  return <View testID={testID} style={style} {...{ body }} />;
}

/** Stands in for the web page view; tests read its props and call its callbacks from the element. */
export function WebPage({ testID, style, ...page }: WebPageProps) {
  return <View testID={testID} style={style} {...page} />;
}
