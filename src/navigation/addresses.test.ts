import * as fc from 'fast-check';

import { config } from '../config';
import { Clinic } from '../models/clinic';
import { Contact } from '../models/contact';
import { launchRoutes, type LaunchFlags } from '../pages/splash/session_gate';
import { planHistory, stepsOf } from './history_steps';
import { entryOf, type RouteEntry, type StackRoute } from './navigation';
import type { Destination, RouteSettings } from './route_args';
import { addressOf, launchTargetOf, routeNames } from './routes';

describe('addresses', () => {
  // The records the service cannot fetch alone: their addresses land on the lists of them.
  const listOf: Readonly<Record<string, string>> = {
    '/editProfile': '/profile',
    '/nonPanelClaimsDetail': '/nonPanelClaimHistory',
    '/editContact': '/main',
  };

  it.each(routeNames)('%s has an address that reads back as its own name or its list', (name) => {
    const address = addressOf({ name });
    expect(address.startsWith(name)).toBe(true);
    expect(launchTargetOf(address).name).toBe(listOf[name] ?? name);
  });

  it.each<[Destination, string]>([
    [{ name: '/main', args: 0 }, '/main'],
    [{ name: '/main', args: 2 }, '/main?tab=planInfo'],
    [{ name: '/policy', args: 'About Us' }, '/policy?title=About%20Us'],
    [{ name: '/updateImage', args: true }, '/updateImage?showBack=true'],
    [
      {
        name: '/imagePreview',
        args: { title: 'Aisyah & Co', url: 'http://localhost:8080/uploads/a b.png' },
      },
      '/imagePreview?title=Aisyah%20%26%20Co&url=http%3A%2F%2Flocalhost%3A8080%2Fuploads%2Fa%20b.png',
    ],
    [{ name: '/clinicDetail', args: { byId: 308 } }, '/clinicDetail?id=308'],
    [{ name: '/claimsDetail', args: { byId: 1 } }, '/claimsDetail?id=1'],
    [{ name: '/visitHistoryDetail', args: { id: 55 } }, '/visitHistoryDetail?id=55'],
  ])('%j is %s and opens with the same argument', (destination, address) => {
    expect(addressOf(destination)).toBe(address);
    expect(launchTargetOf(address)).toEqual({ ...destination, access: 'member', address });
  });

  it('opens the web view from an address only for the app\u2019s own pages', () => {
    const terms = { title: 'Terms', url: config.termsUrl, lightBar: false };
    const address = addressOf({ name: '/webview', args: terms });
    expect(launchTargetOf(address)).toMatchObject({
      name: '/webview',
      args: terms,
      access: 'anyone',
    });
    const foreign = addressOf({
      name: '/webview',
      args: { ...terms, url: 'https://phish.example/login' },
    });
    expect(launchTargetOf(foreign).access).toBe('app');
  });

  it.each<[string, string, unknown, string]>([
    ['a clinic by its id', '/clinicDetail?id=12', { byId: 12 }, 'member'],
    ['an id that is not a whole number', '/clinicDetail?id=1.5', undefined, 'app'],
    ['an id with a leading zero', '/claimsDetail?id=012', undefined, 'app'],
    ['an id of zero', '/claimsDetail?id=0', undefined, 'app'],
    ['a negative id', '/visitHistoryDetail?id=-3', undefined, 'app'],
    ['an id past the largest whole number', '/clinicDetail?id=9007199254740993', undefined, 'app'],
    ['a record without its id', '/clinicDetail', undefined, 'app'],
    ['a tab the frame does not have', '/main?tab=nowhere', undefined, 'app'],
    ['an overlay', '/success?message=Done', 'Done', 'app'],
    ['a tab by its own name', '/clinics', 1, 'member'],
    ['a deep link without its slash', 'emergency', 3, 'member'],
    ['another letter case', '/Main', undefined, 'unknown'],
    ['a broken percent-encoding', '/updateImage?showBack=%E0%A4%A', undefined, 'app'],
  ])('%s: %s', (_case, address, args, access) => {
    const target = launchTargetOf(address);
    expect(target.access).toBe(access);
    expect(target.args).toEqual(args);
  });

  it('names a record by its id, so its entries stay apart in the address bar', () => {
    const clinic = Clinic.fromJson({ id: 12, name: 'Klinik A' });
    expect(addressOf({ name: '/clinicDetail', args: clinic })).toBe('/clinicDetail?id=12');
    // The clinic's address opens it again by that id.
    expect(launchTargetOf('/clinicDetail?id=12').args).toEqual({ byId: 12 });
  });

  it.each<[string, string, RouteSettings]>([
    ['a contact, on the emergency tab', '/editContact?id=3', { name: '/main', args: 3 }],
    [
      'a non-panel claim, on its list',
      '/nonPanelClaimsDetail?id=2',
      { name: '/nonPanelClaimHistory', args: undefined },
    ],
    ['the profile form, on the profile', '/editProfile', { name: '/profile', args: undefined }],
  ])('lands %s: the service cannot fetch it alone', (_case, address, list) => {
    expect(launchTargetOf(address)).toEqual({ ...list, access: 'member', address });
  });

  it('writes a contact by its id, which lands on its list', () => {
    const farid = Contact.fromJson({ id: 3, name: 'Farid' });
    expect(addressOf({ name: '/editContact', args: farid })).toBe('/editContact?id=3');
  });
});

describe('crafted addresses', () => {
  const APP = 'http://app.test';
  /** Where the browser would take an address that the history hands it. */
  const originOf = (address: string) => new URL(address, `${APP}/main`).origin;
  /** The addresses the history shows for a launch from `typed`: the splash, then the screen reached. */
  const shownFor = (typed: string) => {
    const target = launchTargetOf(typed);
    return [addressOf({ name: '/', args: target }), addressOf({ name: target.name })];
  };

  it.each([
    '//evil.example',
    '/\\evil.example',
    '///evil.example/x',
    '/%2F%2Fevil.example',
    '/%5Cevil.example',
    '/\t/evil.example',
    '/%09/evil.example',
    '/\n\\evil.example',
  ])('%j opens the not-found page on this origin', (typed) => {
    expect(launchTargetOf(typed).access).toBe('unknown');
    for (const shown of shownFor(typed)) {
      expect(originOf(shown)).toBe(APP);
      expect(launchTargetOf(shown).name).toBe(launchTargetOf(typed).name);
    }
  });

  // A name that does not decode stays as typed, so the not-found page may name it otherwise.
  it('keeps every address on this origin, reading back as the same screen', () => {
    const risky = fc.constantFrom(
      ...[
        '/',
        '\\',
        '\t',
        '\n',
        '\r',
        ' ',
        '%',
        '2',
        'F',
        'C',
        '5',
        'e',
        '.',
        '?',
        '#',
        '&',
        '=',
        '@',
      ],
    );
    const typedText = fc.oneof(fc.string({ unit: risky }), fc.string({ unit: 'binary' }));
    fc.assert(
      fc.property(typedText, (typed) => {
        const target = launchTargetOf(typed);
        for (const shown of shownFor(typed)) {
          expect(originOf(shown)).toBe(APP);
          const reread = launchTargetOf(shown);
          expect(reread.access).toBe(target.access);
          if (target.access !== 'unknown')
            expect([reread.name, reread.args]).toEqual([target.name, target.args]);
        }
      }),
    );
  });

  it.each<[string, string]>([
    ['/policy?title=About%20Us', 'About Us'],
    ['/policy?title=Terms%20%26%20Conditions', 'Terms & Conditions'],
    ['/policy?title=Privacy%20Policy', 'Terms & Conditions'],
    ['/policy?title=ACCOUNT%20SUSPENDED%20-%20call%20%2B60123', 'Terms & Conditions'],
    ['/policy?title=about%20us', 'Terms & Conditions'],
    ['/policy', 'Terms & Conditions'],
  ])('%s opens the company text page titled %j', (address, title) => {
    expect(launchTargetOf(address)).toMatchObject({
      name: '/policy',
      args: title,
      access: 'member',
    });
  });

  const preview = (url: string, editable = '') =>
    `/imagePreview?title=Your%20virtual%20card&url=${encodeURIComponent(url)}${editable}`;

  it.each([
    ['a picture of the service', 'http://localhost:8080/uploads/card.png'],
    ['the same host in capitals', 'HTTP://LOCALHOST:8080/uploads/card.png'],
  ])('opens %s, never editable', (_case, url) => {
    for (const address of [preview(url), preview(url, '&editable=true')]) {
      const target = launchTargetOf(address);
      expect(target.access).toBe('member');
      expect(target.args).toStrictEqual({ title: 'Your virtual card', url });
    }
  });

  it.each([
    ['another site', 'https://other.site/card.png'],
    ['another port', 'http://localhost:8081/uploads/card.png'],
    ['another scheme', 'https://localhost:8080/uploads/card.png'],
    ['a host that starts like the service', 'http://localhost:8080.evil.example/card.png'],
    ['a user name that looks like the service', 'http://localhost:8080@evil.example/card.png'],
    ['a backslash the browser reads as a slash', 'http://localhost:8080\\@evil.example/card.png'],
    ['an address without a scheme', '//localhost:8080/uploads/card.png'],
    ['a script', 'javascript:alert(1)'],
  ])('refuses a picture of %s', (_case, url) => {
    expect(launchTargetOf(preview(url)).access).toBe('app');
  });
});

describe('launch from an address', () => {
  const member: LaunchFlags = { isLoggedIn: true, isProfileImage: false, isOnBoarding: true };
  const photoRequired: LaunchFlags = { ...member, isProfileImage: true };
  const signedOut: LaunchFlags = { isLoggedIn: false, isProfileImage: false, isOnBoarding: true };
  const freshInstall: LaunchFlags = { ...signedOut, isOnBoarding: false };

  it.each<[string, LaunchFlags, string | undefined, string[]]>([
    ['no address', member, undefined, ['/main']],
    ['a More entry', member, '/support', ['/main', '/support']],
    ['a tab', member, '/main?tab=more', ['/main']],
    ['a clinic by its id', member, '/clinicDetail?id=308', ['/main', '/clinicDetail']],
    ['a claim by its id', member, '/claimsDetail?id=1', ['/main', '/claimsDetail']],
    ['a visit by its id', member, '/visitHistoryDetail?id=55', ['/main', '/visitHistoryDetail']],
    ['a clinic by its id while signed out', signedOut, '/clinicDetail?id=308', ['/login']],
    ['a contact, on its list', member, '/editContact?id=3', ['/main']],
    [
      'a non-panel claim, on its list',
      member,
      '/nonPanelClaimsDetail?id=2',
      ['/main', '/nonPanelClaimHistory'],
    ],
    ['sign-in while signed in', member, '/login', ['/main']],
    ['a screen while the photo is still required', photoRequired, '/support', ['/updateImage']],
    ['a screen after logout', signedOut, '/support', ['/login']],
    ['a screen on a fresh install', freshInstall, '/main?tab=clinics', ['/login']],
    ['password reset while signed out', signedOut, '/forgot', ['/login', '/forgot']],
    [
      'the terms while signed out',
      signedOut,
      addressOf({
        name: '/webview',
        args: { title: 'T', url: config.termsUrl, lightBar: true },
      }),
      ['/login', '/webview'],
    ],
    ['an address the app does not know', member, '/nowhere', ['/main', '/nowhere']],
    ['the loading overlay', member, '/loading', ['/main']],
  ])('%s', (_case, flags, address, names) => {
    const target = address === undefined ? undefined : launchTargetOf(address);
    expect(launchRoutes(flags, target).map((route) => route.name)).toEqual(names);
  });

  it.each([
    ['/main?tab=emergency', [{ name: '/main', args: 3 }]],
    ['/editContact?id=3', [{ name: '/main', args: 3 }]],
    [
      '/clinicDetail?id=308',
      [
        { name: '/main', args: undefined },
        { name: '/clinicDetail', args: { byId: 308 } },
      ],
    ],
  ])('opens %s with its argument', (address, routes) => {
    expect(launchRoutes(member, launchTargetOf(address))).toEqual(routes);
  });
});

describe('history steps', () => {
  let keys = 0;
  const route = (settings: RouteSettings, kind = 'page'): StackRoute => {
    keys += 1;
    const entry: RouteEntry = { ...settings, key: `${settings.name}#${keys}` };
    return { name: kind, key: `${kind}-${keys}`, params: entry };
  };

  it('makes a step of each page, none of an overlay, and two of a tab other than Home', () => {
    const main = route({ name: '/main', args: 1 });
    const detail = route({ name: '/clinicDetail', args: Clinic.fromJson({ id: 4 }) });
    const loading = route({ name: '/loading', args: '#9E2A8D' }, 'overlay');
    const steps = stepsOf([main, detail, loading]);
    expect(steps.map((step) => step.address)).toEqual([
      '/main',
      '/main?tab=clinics',
      '/clinicDetail?id=4',
    ]);
    // Back to the first step shows Home in the same frame.
    expect(steps[0].routes).toEqual([{ ...main, params: { ...entryOf(main), args: 0 } }]);
    expect(steps[2].routes).toEqual([main, detail]);
  });

  it.each<[string, string[], number, string[], { go: number; replace: boolean }]>([
    ['a page opened', ['a'], 0, ['a', 'b'], { go: 0, replace: false }],
    ['a page closed', ['a', 'b'], 1, ['a'], { go: -1, replace: false }],
    [
      'back to a page the browser holds ahead',
      ['a', 'b', 'c'],
      0,
      ['a', 'b'],
      { go: 1, replace: false },
    ],
    [
      'a page opened after going back',
      ['a', 'b', 'c'],
      1,
      ['a', 'b', 'd'],
      { go: 0, replace: false },
    ],
    ['the stack replaced deep down', ['a', 'b', 'c'], 2, ['x'], { go: -2, replace: true }],
    ['nothing changed', ['a', 'b'], 1, ['a', 'b'], { go: 0, replace: false }],
  ])('%s', (_case, live, position, wanted, plan) => {
    expect(planHistory(live, position, wanted)).toEqual(plan);
  });
});
