import { config } from '../config';
import { Logger } from './logging';

/** The channel a page posts on to show a message bar in the app. */
export const TOASTER_CHANNEL = 'Toaster';

const log = new Logger('WebView');

/** Pages under the blocked prefix (YouTube) never open inside the app; every other address does. */
export function allowNavigation(url: string): boolean {
  if (url.startsWith(config.blockedWebPrefix)) {
    log.fine(`blocking navigation to ${url}`);
    return false;
  }
  log.fine(`allowing navigation to ${url}`);
  return true;
}

/**
 * The text of a message a page posted: `{channel: 'Toaster', message}` or a
 * plain string (also as JSON text); anything else is not for the app.
 */
export function toasterMessage(data: unknown): string | undefined {
  if (typeof data === 'string') {
    if (!data.trimStart().startsWith('{')) return data;
    try {
      return toasterMessage(JSON.parse(data) as unknown);
    } catch {
      return data;
    }
  }
  if (typeof data === 'object' && data !== null) {
    const { channel, message } = data as { channel?: unknown; message?: unknown };
    if (channel === TOASTER_CHANNEL && message !== undefined && message !== null)
      return String(message);
  }
  return undefined;
}

export const webViewLog = {
  pageStarted(url: string): void {
    log.fine(`Page started loading: ${url}`);
  },
  pageFinished(url: string): void {
    log.fine(`Page finished loading: ${url}`);
  },
  progress(percent: number): void {
    log.fine(`WebView is loading (progress : ${percent}%)`);
  },
  resourceError(error: {
    code: number;
    description: string;
    errorType: string;
    isForMainFrame: boolean;
  }): void {
    log.fine(
      [
        'Page resource error:',
        `  code: ${error.code}`,
        `  description: ${error.description}`,
        `  errorType: ${error.errorType}`,
        `  isForMainFrame: ${error.isForMainFrame}`,
      ].join('\n'),
    );
  },
};
