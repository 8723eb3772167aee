import { createElement } from 'react';

// Drawn in place: the icon font behind the phones' mark is 73 KB for this one glyph, fetched
// before the intro could finish its first draw.
const BODY =
  'M16.4 12.7c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.9-1.4-.1-2.8.9-3.5.9-.7 0-1.8-.8-3-.8-1.5 0-3 .9-3.8 2.3-1.6 2.8-.4 7 1.2 9.3.8 1.1 1.7 2.4 2.9 2.3 1.2 0 1.6-.7 3-.7s1.8.7 3 .7c1.3 0 2.1-1.1 2.8-2.3.9-1.3 1.3-2.6 1.3-2.6s-2.5-1-2.5-3.7z';
const LEAF = 'M14.1 5.9c.6-.8 1.1-1.8 1-2.9-.9 0-2 .6-2.6 1.4-.6.7-1.1 1.7-1 2.7 1 .1 2-.5 2.6-1.2z';

/** The Apple mark of the drawn sign-in button. */
export function AppleMark({ size, color }: { size: number; color: string }) {
  return createElement(
    'svg',
    { width: size, height: size, viewBox: '0 0 24 24', 'aria-hidden': true, focusable: false, 'data-testid': 'apple-mark' },
    createElement('path', { d: BODY, fill: color }),
    createElement('path', { d: LEAF, fill: color }),
  );
}
