import { installedMapApps, mapAppLink, probedSchemes, type PhoneOS } from './map_apps';

const clinic = { latitude: 3.1579, longitude: 101.7116, title: 'Klinik Ara & Sons' };

/** A device that opens the links of the given schemes. */
const device = (...schemes: string[]) => {
  const asked: string[] = [];
  const canOpen = async (url: string) => {
    asked.push(url);
    return schemes.some((scheme) => url.startsWith(`${scheme}:`));
  };
  return { asked, canOpen };
};

describe('installedMapApps', () => {
  test.each<[string, PhoneOS, string[], string[]]>([
    [
      'Android with Google Maps and Waze',
      'android',
      ['google.navigation', 'waze', 'geo'],
      ['google-maps', 'waze'],
    ],
    ['Android with Waze alone', 'android', ['waze', 'geo'], ['waze']],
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
    const apps = await installedMapApps(os, device(...schemes).canOpen);
    expect(apps.map((app) => app.id)).toEqual(ids);
    expect(apps.every((app) => app.name.length > 0)).toBe(true);
  });

  test('asks the platform only about schemes the manifest and the Info.plist declare', async () => {
    for (const os of ['android', 'ios'] as const) {
      const { asked, canOpen } = device();
      await installedMapApps(os, canOpen);
      expect(asked.map((url) => url.split(':')[0]).sort()).toEqual(probedSchemes(os).sort());
    }
  });

  test('a platform that fails to answer fails the listing, for the page to fall back', async () => {
    const broken = () => Promise.reject(new Error('no activity'));
    await expect(installedMapApps('android', broken)).rejects.toThrow('no activity');
  });
});

describe('mapAppLink', () => {
  test.each<[PhoneOS, string, string]>([
    ['android', 'google-maps', 'https://www.google.com/maps/search/?api=1&query=3.1579%2C101.7116'],
    ['android', 'waze', 'waze://?ll=3.1579,101.7116&navigate=yes'],
    ['android', 'geo', 'geo:3.1579,101.7116?q=3.1579,101.7116(Klinik%20Ara%20%26%20Sons)'],
    ['ios', 'apple-maps', 'maps://?ll=3.1579,101.7116&q=Klinik%20Ara%20%26%20Sons'],
    ['ios', 'google-maps', 'comgooglemaps://?q=3.1579,101.7116&center=3.1579,101.7116&zoom=16'],
    ['ios', 'waze', 'waze://?ll=3.1579,101.7116&navigate=yes'],
  ])('%s: %s opens on the clinic', (os, id, link) => {
    expect(mapAppLink(os, id, clinic)).toBe(link);
  });

  test('knows no link for an application of the other platform or none', () => {
    expect(mapAppLink('android', 'apple-maps', clinic)).toBeUndefined();
    expect(mapAppLink('ios', 'sygic', clinic)).toBeUndefined();
  });
});
