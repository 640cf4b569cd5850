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

/*
 * A focus ring only where a key moved the focus. The browser's own rule
 * (:focus-visible) also rings a field a tap focused, and whatever the app
 * focuses before any key was pressed (a dialog's first button at launch,
 * the date field a tap opened); so at every move of the focus the page
 * notes whether the member's last act was a key, and rings only then.
 */
const KEYBOARD_FOCUS = 'data-keyboard-focus';
const FOCUS_RINGS = `html:not([${KEYBOARD_FOCUS}]) :focus-visible { outline: none; }`;

function trackFocusSource(): void {
  let byKeys = false;
  const root = document.documentElement;
  document.addEventListener(
    'keydown',
    (event) => {
      if (!event.metaKey && !event.ctrlKey && !event.altKey) byKeys = true;
    },
    true,
  );
  document.addEventListener('pointerdown', () => (byKeys = false), true);
  document.addEventListener('focusin', () => root.toggleAttribute(KEYBOARD_FOCUS, byKeys), true);
}

/** The browser page around the app: the column on a wide window, and keyboard-only focus rings. */
export function styleBrowserPage(): void {
  const style = document.createElement('style');
  style.textContent = DESKTOP_COLUMN + FOCUS_RINGS;
  document.head.appendChild(style);
  trackFocusSource();
}
