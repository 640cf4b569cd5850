import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { basename } from 'node:path';

import { probedSchemes } from '../src/platform/map_apps';
import { Fonts } from '../src/theme/fonts';

/**
 * Reads what a prebuild would write into the Android manifest and the iOS
 * Info.plist, through Expo's own introspection of the config plugins
 * (offline; no native folder is generated), and checks that the app asks
 * for each permission it uses, with its own reason on iOS rather than a
 * library's stock "Allow $(PRODUCT_NAME) ..." text, and that the platforms
 * let the app ask about every map application the clinic page offers, and
 * that Android builds carry every font family of the theme (phones there
 * load none at start).
 */
const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.USE_BIOMETRIC',
];

const IOS_REASONS = [
  'NSLocationWhenInUseUsageDescription',
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSFaceIDUsageDescription',
];

interface ManifestPermission {
  $: { 'android:name': string; 'tools:node'?: string };
}

interface ManifestQueries {
  intent?: { data?: { $: { 'android:scheme'?: string } }[] }[];
}

type PluginEntry = string | [string, { android?: { fonts?: string[] } }?];

interface IntrospectedConfig {
  plugins?: PluginEntry[];
  ios?: { infoPlist?: Record<string, unknown> };
  _internal?: {
    modResults?: {
      android?: {
        manifest?: {
          manifest?: { 'uses-permission'?: ManifestPermission[]; queries?: ManifestQueries[] };
        };
      };
    };
  };
}

const run = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
  encoding: 'utf8',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  maxBuffer: 64 * 1024 * 1024,
});
if (run.status !== 0) {
  process.stderr.write(run.stderr);
  process.exit(run.status ?? 1);
}
const config = JSON.parse(run.stdout) as IntrospectedConfig;

const granted = new Set(
  (config._internal?.modResults?.android?.manifest?.manifest?.['uses-permission'] ?? [])
    .filter((permission) => permission.$['tools:node'] !== 'remove')
    .map((permission) => permission.$['android:name']),
);
const reasons = config.ios?.infoPlist ?? {};
const queried = new Set(
  (config._internal?.modResults?.android?.manifest?.manifest?.queries ?? []).flatMap((query) =>
    (query.intent ?? []).flatMap((intent) =>
      (intent.data ?? []).map((data) => data.$['android:scheme']),
    ),
  ),
);
const fontPlugin = (config.plugins ?? []).find(
  (plugin): plugin is [string, { android?: { fonts?: string[] } }] =>
    Array.isArray(plugin) && plugin[0] === 'expo-font',
);
const fontFiles = fontPlugin?.[1]?.android?.fonts ?? [];
const families = [...new Set(Object.values(Fonts).map((style) => style.fontFamily))];
const listed = new Set((reasons.LSApplicationQueriesSchemes as string[] | undefined) ?? []);

const problems = [
  ...ANDROID_PERMISSIONS.filter((name) => !granted.has(name)).map(
    (name) => `the Android manifest lacks ${name}`,
  ),
  ...IOS_REASONS.filter((key) => {
    const text = reasons[key];
    return typeof text !== 'string' || text.trim() === '' || text.startsWith('Allow $(');
  }).map((key) => `the Info.plist has no reason of the app's own for ${key}`),
  ...probedSchemes('android')
    .filter((scheme) => !queried.has(scheme))
    .map((scheme) => `the Android manifest does not query the map applications' ${scheme}:`),
  ...probedSchemes('ios')
    .filter((scheme) => !listed.has(scheme))
    .map((scheme) => `the Info.plist does not list the map applications' ${scheme}:`),
  ...families
    .filter((family) => !fontFiles.some((file) => basename(file) === `${family}.ttf`))
    .map((family) => `Android builds do not carry the font ${family} (expo-font in app.json)`),
  ...fontFiles.filter((file) => !existsSync(file)).map((file) => `no font file ${file}`),
];

if (problems.length > 0) {
  problems.forEach((problem) => process.stderr.write(`${problem}\n`));
  process.exit(1);
}
process.stdout.write(
  `native config: ${ANDROID_PERMISSIONS.length} Android permissions, ${IOS_REASONS.length} iOS reasons, ` +
    `${probedSchemes('android').length} + ${probedSchemes('ios').length} map application schemes, ` +
    `${families.length} fonts carried on Android\n`,
);
