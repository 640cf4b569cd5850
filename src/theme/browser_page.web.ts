import { COLUMN_WIDTH, WIDE_WINDOW } from './app_width';
import { colours } from './colours';

/*
 * A wide window shows the app as a phone would: a centred column on a quiet
 * backdrop. The modals of React Native Web draw in bare divs of their own at
 * the end of the body; each such div, while it holds a modal, is made the
 * column too, so a dialog, a sheet or a list dims and fills the column
 * rather than the window.
 */
const DESKTOP_COLUMN = `
@media (min-width: ${WIDE_WINDOW + 1}px) {
  html, body { background-color: ${colours.backdrop}; }
  #root {
    width: 100%;
    max-width: ${COLUMN_WIDTH}px;
    margin: 0 auto;
    background-color: ${colours.page};
    box-shadow: 0 0 24px rgba(0, 0, 0, 0.12);
  }
  body > div:not([id], [class], [style], [role]):not(:empty) {
    position: fixed;
    top: 0;
    bottom: 0;
    left: calc(50% - ${COLUMN_WIDTH / 2}px);
    width: ${COLUMN_WIDTH}px;
    transform: translateX(0);
  }
}`;

/** The browser page around the app: the column on a wide window. */
export function styleBrowserPage(): void {
  const style = document.createElement('style');
  style.textContent = DESKTOP_COLUMN;
  document.head.appendChild(style);
}
