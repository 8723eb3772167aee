import type { StyleProp, ViewStyle } from 'react-native';

import { originOf } from '@/utils/webAddress';

export interface PaymentNavigation {
  /** The address the page is at. */
  url: string;
}

export interface PaymentWebViewProps {
  /** The payment page; anything but an http or https address opens nothing. */
  url: string;
  /**
   * Origins whose pages may tell the app their address: a browser frame cannot read another
   * origin's address, so there the result page posts it.
   */
  reportingOrigins: readonly string[];
  onNavigationStateChange(navigation: PaymentNavigation): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a result page posts to the window holding its frame: `{ type, url: location.href }`. */
export const PAYMENT_ADDRESS_MESSAGE = 'payment-address';

/**
 * The address a posted message reports, when it comes from a reporting origin and names an
 * address on that same origin; undefined otherwise.
 */
export function reportedAddress(data: unknown, senderOrigin: string, reportingOrigins: readonly string[]): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, url } = data as { type?: unknown; url?: unknown };
  if (type !== PAYMENT_ADDRESS_MESSAGE || typeof url !== 'string') return undefined;
  if (!reportingOrigins.includes(senderOrigin) || originOf(url) !== senderOrigin) return undefined;
  return url;
}

/** Only web pages load in the payment view. */
export const isPaymentPageAddress = (url: string): boolean => originOf(url) !== undefined;
