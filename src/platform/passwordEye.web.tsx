import { createElement } from 'react';

// Drawn in place, so the sign-in form needs no icon font (nor the font loader) in the first file.
const LID = 'M2 12c2.4-4.3 5.8-6.5 10-6.5s7.6 2.2 10 6.5c-2.4 4.3-5.8 6.5-10 6.5S4.4 16.3 2 12z';
const STRIKE = 'M4 4l16 16';

/** The eye of a password field: open while the text shows, struck through while it is masked. */
export function PasswordEye({ masked, size, color }: { masked: boolean; size: number; color: string }) {
  const stroke = { fill: 'none', stroke: color, strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return createElement(
    'svg',
    { width: size, height: size, viewBox: '0 0 24 24', 'aria-hidden': true, focusable: false, 'data-testid': masked ? 'eye-masked' : 'eye-shown' },
    createElement('path', { d: LID, ...stroke }),
    createElement('circle', { cx: 12, cy: 12, r: 3.2, ...stroke }),
    masked ? createElement('path', { d: STRIKE, ...stroke }) : null,
  );
}
