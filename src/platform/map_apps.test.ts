/*
 * Checks how the table of map applications turns into a list for the device and into links. A fake
 * device answers the probes by scheme and a fake launcher supplies icons, so both platforms are
 * tested in one run without a native module. The listing tests follow a probe to an entry with or
 * without an icon; the link tests compare whole strings, since escaping and coordinate order
 * matter.
 */
import { installedMapApps, mapAppLink, probedSchemes, type PhoneOS } from './map_apps';

const clinic = { latitude: 3.1579, longitude: 101.7116, title: 'Klinik Ara & Sons' };

/** A device that opens the links of the given schemes. */
const device = (...schemes: string[]) => {
  // Filled as the listing probes, so a test can compare the schemes asked about with the declared
  // ones.
  const asked: string[] = [];
  const canOpen = async (url: string) => {
    asked.push(url);
    // The colon makes the whole scheme match: 'google.navigation' opens the probe
    // 'google.navigation:q=0,0', but a mere beginning of it would not.
    return schemes.some((scheme) => url.startsWith(`${scheme}:`));
  };
  return { asked, canOpen };
};

/** A launcher that has an icon for every package. */
const iconOf = async (androidPackage: string) => `data:image/png;base64,${androidPackage}`;

describe('installedMapApps', () => {
  test.each<[string, PhoneOS, string[], string[]]>([
    [
      'Android with Google Maps and Waze',
      'android',
      ['google.navigation', 'waze', 'geo'],
      ['google-maps', 'waze', 'geo'],
    ],
    ['Android with Waze and another map app', 'android', ['waze', 'geo'], ['waze', 'geo']],
    ['Android with another map app only', 'android', ['geo'], ['geo']],
    ['Android with no map app', 'android', [], []],
    ['iPhone with Apple Maps alone', 'ios', [], ['apple-maps']],
    [
      'iPhone with Google Maps and Waze',
      'ios',
      ['comgooglemaps', 'waze'],
      ['apple-maps', 'google-maps', 'waze'],
    ],
  ])('%s', async (_, os, schemes, ids) => {
    // The ids come back in the table's order, whatever the order of the schemes. Apple Maps has no
    // probe, so it is listed even when the device opens nothing.
    const apps = await installedMapApps(os, device(...schemes).canOpen, iconOf);
    expect(apps.map((app) => app.id)).toEqual(ids);
    expect(apps.every((app) => app.name.length > 0)).toBe(true);
  });

  test('takes Android\u2019s launcher icon of each application that has a package', async () => {
    const apps = await installedMapApps(
      'android',
      device('google.navigation', 'waze', 'geo').canOpen,
      iconOf,
    );
    // The fake launcher puts the package name into the icon, so each address also proves which
    // package was asked for.
    expect(apps).toEqual([
      {
        id: 'google-maps',
        name: 'Google Maps',
        icon: 'data:image/png;base64,com.google.android.apps.maps',
      },
      { id: 'waze', name: 'Waze', icon: 'data:image/png;base64,com.waze' },
      // The chooser is no one application: it has no launcher icon.
      { id: 'geo', name: 'Other map apps' },
    ]);
  });

  test.each<[string, () => Promise<string | undefined>]>([
    ['has none', async () => undefined],
    ['fails', () => Promise.reject(new Error('no such package'))],
  ])('lists an application whose launcher icon %s, without one', async (_, launcherIcon) => {
    // Both rows end in the same entry: an undefined icon is left out, and a rejection is caught
    // before it can fail the whole list.
    const apps = await installedMapApps('android', device('waze').canOpen, launcherIcon);
    expect(apps).toEqual([{ id: 'waze', name: 'Waze' }]);
  });

  test('asks iOS for no icon: it supplies none', async () => {
    const asked = jest.fn(iconOf);
    const apps = await installedMapApps('ios', device('comgooglemaps', 'waze').canOpen, asked);
    expect(apps.every((app) => app.icon === undefined)).toBe(true);
    // No iOS entry carries an Android package, the shared Waze entry included, so the launcher is
    // not reached.
    expect(asked).not.toHaveBeenCalled();
  });

  test('asks the platform only about schemes the manifest and the Info.plist declare', async () => {
    for (const os of ['android', 'ios'] as const) {
      const { asked, canOpen } = device();
      // This device opens nothing, yet every probe is still sent, as the answers filter the list
      // afterwards.
      await installedMapApps(os, canOpen, iconOf);
      // Sorted because the order of asking does not matter here; a missing, extra or repeated
      // scheme still fails.
      expect(asked.map((url) => url.split(':')[0]).sort()).toEqual(probedSchemes(os).sort());
    }
  });

  test('a platform that fails to answer fails the listing, for the page to fall back', async () => {
    const broken = () => Promise.reject(new Error('no activity'));
    // Unlike a failed icon, a failed probe is not caught, so the caller can tell it from a phone
    // with no map application.
    await expect(installedMapApps('android', broken, iconOf)).rejects.toThrow('no activity');
  });
});

describe('mapAppLink', () => {
  // Each shows a marker on the clinic titled with its name (Waze has no title to give);
  // Waze's shows the place rather than setting off navigation to it.
  test.each<[PhoneOS, string, string]>([
    [
      'android',
      'google-maps',
      'https://www.google.com/maps/search/?api=1&query=3.1579,101.7116(Klinik%20Ara%20%26%20Sons)',
    ],
    ['android', 'waze', 'waze://?ll=3.1579,101.7116'],
    ['android', 'geo', 'geo:0,0?q=3.1579,101.7116(Klinik%20Ara%20%26%20Sons)'],
    ['ios', 'apple-maps', 'maps://?ll=3.1579,101.7116&q=Klinik%20Ara%20%26%20Sons'],
    [
      'ios',
      'google-maps',
      'comgooglemaps://?q=3.1579,101.7116(Klinik%20Ara%20%26%20Sons)&center=3.1579,101.7116&zoom=16',
    ],
    ['ios', 'waze', 'waze://?ll=3.1579,101.7116'],
  ])('%s: %s opens on the clinic', (os, id, link) => {
    expect(mapAppLink(os, id, clinic)).toBe(link);
  });

  test('writes a name that could end the label or the link as text of the label', () => {
    // `encodeURIComponent` leaves round brackets alone, so they are escaped separately: '(Old)'
    // becomes '%28Old%29', and the label's own closing bracket stays the last one.
    const tricky = { ...clinic, title: 'Klinik (Old) #2?a=b&c' };
    expect(mapAppLink('android', 'geo', tricky)).toBe(
      'geo:0,0?q=3.1579,101.7116(Klinik%20%28Old%29%20%232%3Fa%3Db%26c)',
    );
    expect(mapAppLink('ios', 'apple-maps', tricky)).toBe(
      'maps://?ll=3.1579,101.7116&q=Klinik%20%28Old%29%20%232%3Fa%3Db%26c',
    );
  });

  test('knows no link for an application of the other platform or none', () => {
    // Ids are looked up within one platform's list, so Apple Maps is unknown on Android.
    expect(mapAppLink('android', 'apple-maps', clinic)).toBeUndefined();
    expect(mapAppLink('ios', 'sygic', clinic)).toBeUndefined();
  });
});
