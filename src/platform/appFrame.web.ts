import type { AppFrame } from './appFrame.types';

export type { AppFrame } from './appFrame.types';

/** A large phone: wider windows show the app in a centred column this wide. */
export const APP_COLUMN_MAX_WIDTH = 480;

export const APP_FRAME_STYLE_ID = 'app-frame';

// The body is the column. Its transform makes it the containing block of fixed-position content,
// so dialogs (portalled into the body), toasts and the tab bar stay inside it.
const FRAME_CSS = `
html { background-color: #E9EBEE; }
body {
  max-width: ${APP_COLUMN_MAX_WIDTH}px;
  margin: 0 auto;
  background-color: #FFFFFF;
  transform: translateZ(0);
  overflow: hidden;
}
`;

export const appFrame: AppFrame = {
  columnWidth: (windowWidth) => Math.min(windowWidth, APP_COLUMN_MAX_WIDTH),
  columnLeft: () => (typeof document === 'undefined' ? 0 : document.body.getBoundingClientRect().left),
  install() {
    if (typeof document === 'undefined' || document.getElementById(APP_FRAME_STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = APP_FRAME_STYLE_ID;
    style.textContent = FRAME_CSS;
    document.head.appendChild(style);
  },
};
