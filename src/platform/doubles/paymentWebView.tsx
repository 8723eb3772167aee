import { View } from 'react-native';

import type { PaymentWebViewProps } from '../paymentWebView.types';

export type { PaymentNavigation, PaymentWebViewProps } from '../paymentWebView.types';

/**
 * Stands in for the payment view. Tests read `url` from its props and move the page by calling
 * its `onNavigationStateChange` prop, as the web view does.
 */
export function PaymentWebView({ url, testID, style, onNavigationStateChange }: PaymentWebViewProps) {
  return <View testID={testID} style={style} {...{ url, onNavigationStateChange }} />;
}
