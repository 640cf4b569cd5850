import type { ScreenReader } from './announce_types';

type Notifying = Document & { ariaNotify?: (message: string) => void };

let region: HTMLElement | undefined;

/** A polite live region for browsers without `ariaNotify`, out of sight. */
function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

/** The browser's own announcement where it has one, a polite live region where not. */
export const screenReader = {
  announce(message: string): void {
    const page = document as Notifying;
    if (typeof page.ariaNotify === 'function') {
      page.ariaNotify(message);
      return;
    }
    const live = liveRegion();
    // Screen readers speak a change of the region's text; emptied first, the same text changes too.
    live.textContent = '';
    setTimeout(() => {
      live.textContent = message;
    }, 50);
  },
} satisfies ScreenReader;
