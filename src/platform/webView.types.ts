import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlPageProps {
  /** The page's HTML body as the server sent it. */
  body: string;
  /** Base font size of the page, in CSS pixels. */
  fontSizePx?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

// Nothing but the inline document and its pictures and styles: no scripts, frames or requests.
const POLICY = "default-src 'none'; img-src https: http: data:; style-src 'unsafe-inline'; font-src https: data:";

// The system font stack the app's own texts use on the web, so a page reads like the screens around it.
const APP_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/**
 * The whole document around a server body. `head` is what a platform adds (a link target, a
 * zoom); the body goes in unchanged, scripts in it never run.
 */
export function pageDocument(body: string, fontSizePx: number | undefined, head = ''): string {
  const size = fontSizePx === undefined ? '' : `font-size:${fontSizePx}px;`;
  const font = `body{font-family:${APP_FONT};${size}}`;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${POLICY}">` +
    `${head}<style>${font}img{max-width:100%;height:auto;}</style></head>` +
    `<body>${body}</body></html>`
  );
}

/**
 * A server body whose every link opens in a new tab. A browser keeps the first of two same-named
 * attributes, so the target written right after the tag name wins over any the page sets
 * (`_self`, `_top`, a frame name); `<base>` and `<meta>` (a refresh) are renamed to inert tags.
 */
export function linksInNewTab(body: string): string {
  return body.replace(/<(a|area)(?=[\s/>])/gi, '<$1 target="_blank" rel="noopener noreferrer"').replace(/<(base|meta)(?=[\s/>])/gi, '<inert-$1');
}

/** Addresses a link in a page may open outside the app. */
export function isExternalLink(url: string): boolean {
  return /^(https?:|mailto:|tel:)/i.test(url);
}

/** Which pages a web page view may show: every http(s) page, or only pages on the given origins. */
export type WebPageOrigins = 'web' | readonly string[];

export interface WebPageProps {
  /** The address to open; one the view may not show is not loaded and is reported as refused. */
  url: string;
  /** Where the page may load and move to. */
  origins: WebPageOrigins;
  /** Origins whose pages may report their address to the app (the web frame sees no address otherwise). */
  reportingOrigins?: readonly string[];
  /** Each address the page reaches, as far as the platform lets the app see it. */
  onNavigationStateChange?(state: { url: string }): void;
  /** An address the view would not show; the caller offers it outside the app. */
  onRefusedAddress?(url: string): void;
  /** The first page has loaded. */
  onLoadEnd?(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}
