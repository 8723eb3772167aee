import { createElement } from 'react';

import type { EyeMarkProps } from './eyeMark.types';

// Drawn in place: the icon font and its loader would otherwise come with the sign-in's first file.
const LIDS = 'M2 12C5 6.5 8.5 5 12 5s7 1.5 10 7c-3 5.5-6.5 7-10 7s-7-1.5-10-7z';
const STRIKE = 'M4 4l16 16';

/** The eye of a password field. */
export function EyeMark({ masked, size, color }: EyeMarkProps) {
  const line = { fill: 'none', stroke: color, strokeWidth: 1.75, strokeLinecap: 'round', strokeLinejoin: 'round' };
  return createElement(
    'svg',
    { width: size, height: size, viewBox: '0 0 24 24', 'aria-hidden': true, focusable: false, 'data-testid': masked ? 'eye-masked' : 'eye-shown' },
    createElement('path', { d: LIDS, ...line }),
    createElement('circle', { cx: 12, cy: 12, r: 3.25, ...line }),
    masked ? createElement('path', { d: STRIKE, ...line }) : null,
  );
}
