/*
 * Checks the web page screen from both sides: what it loads and titles, and how it reacts to
 * messages and links from the framed page. The web view and the toasts are doubles, so a test can
 * post a message or follow a link and read the outcome directly. Log records are collected as
 * well, because the decision about a link is also written to the log.
 */
import { act, screen } from '@testing-library/react-native';

import { Level, rootLogger, type LogRecord } from '../platform/logging';
import { clearToasts, shownBars, shownToasts } from '../platform/testing/toast_double';
import { framedPage } from '../platform/testing/web_view_double';
import { navigateTo, renderApp } from '../testing/render_app';
import { openSession } from '../testing/session';

const terms = 'http://127.0.0.1:9/pages/terms.html';
let logged: string[] = [];
/**
 * Starts as a function that does nothing, so the clean-up can call it even if the set-up fails
 * before subscribing.
 */
let stopLogging: () => void = () => undefined;

beforeEach(async () => {
  clearToasts();
  logged = [];
  // Opens the logger to all levels before subscribing, so that a threshold does not hold back the
  // lines checked below.
  rootLogger.level = Level.ALL;
  stopLogging = rootLogger.onRecord((record: LogRecord) => logged.push(record.message));
  await openSession();
  await renderApp('/nowhere');
  await navigateTo('/webview', { title: 'Terms & Conditions', url: terms, lightBar: true });
});

// The arrow looks the variable up when it runs; handing over stopLogging itself would register the
// empty starting function.
afterEach(() => stopLogging());

describe('web page', () => {
  it('loads the given address under the given title', () => {
    expect(screen.getByRole('header').props.children).toBe('Terms & Conditions');
    expect(framedPage.url).toBe(terms);
  });

  // An object and its JSON text give the same bar, plain text is shown whole, and a channel other
  // than "Toaster" shows nothing.
  it.each<[string, unknown, string[]]>([
    [
      'a message on the "Toaster" channel',
      { channel: 'Toaster', message: 'Thank you for reading' },
      ['Thank you for reading'],
    ],
    ['the same as JSON text', '{"channel":"Toaster","message":"Read"}', ['Read']],
    ['a plain text', 'Plain words', ['Plain words']],
    ['a message on another channel', { channel: 'Analytics', message: 'page_view' }, []],
  ])('shows %s as a message bar, not a toast', async (_case, data, bars) => {
    await act(async () => framedPage.post(data));
    expect(shownBars).toEqual(bars);
    expect(shownToasts).toEqual([]);
  });

  it.each<[string, string, string, string]>([
    [
      'a YouTube page stays where it was',
      'https://www.youtube.com/watch?v=abc',
      terms,
      'blocking navigation to ',
    ],
    [
      'any other page opens',
      'https://example.com/help',
      'https://example.com/help',
      'allowing navigation to ',
    ],
  ])('following a link to %s', async (_case, link, shown, logLine) => {
    await act(async () => framedPage.followLink(link));
    expect(framedPage.url).toBe(shown);
    // Matches a whole record, prefix plus link, not a part of one.
    expect(logged).toContain(logLine + link);
  });
});
