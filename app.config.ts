import {
  withAndroidManifest,
  withInfoPlist,
  withMainApplication,
  type ConfigPlugin,
} from 'expo/config-plugins';
import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The schemes of the map applications the clinic page offers
 * (src/platform/map_apps.ts; scripts/native_config_check.ts holds the two alike).
 */
const MAP_APP_SCHEMES = {
  android: ['google.navigation', 'waze', 'geo'],
  ios: ['comgooglemaps', 'waze'],
};

/**
 * Android's tile loader of react-native-maps fetches tiles with
 * HttpURLConnection, which sends the "http.agent" system property as its
 * User-Agent; the app sets it as it starts, so every tile request names the
 * map component and the app. iOS and the web offer no such setting.
 */
const withTileUserAgent: ConfigPlugin<string> = (expoConfig, agent) =>
  withMainApplication(expoConfig, (mod) => {
    const end = mod.modResults.language === 'java' ? ';' : '';
    const line = `System.setProperty("http.agent", ${JSON.stringify(agent)})${end}`;
    const source = mod.modResults.contents;
    if (source.includes(line)) return mod;
    const start = /super\.onCreate\(\);?\n/;
    if (!start.test(source))
      throw new Error('MainApplication.onCreate() calls no super.onCreate()');
    mod.modResults.contents = source.replace(start, (call) => `${call}    ${line}\n`);
    return mod;
  });

/**
 * The map applications the clinic page offers are found by asking whether
 * their links open: Android 11 and later answer only for the schemes the
 * manifest queries, iOS only for those the Info.plist lists.
 */
const withMapAppQueries: ConfigPlugin = (expoConfig) =>
  withInfoPlist(
    withAndroidManifest(expoConfig, (mod) => {
      const manifest = mod.modResults.manifest;
      const intents = MAP_APP_SCHEMES.android.map((scheme) => ({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      }));
      manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
      return mod;
    }),
    (mod) => {
      const listed = (mod.modResults.LSApplicationQueriesSchemes as string[] | undefined) ?? [];
      mod.modResults.LSApplicationQueriesSchemes = [
        ...new Set([...listed, ...MAP_APP_SCHEMES.ios]),
      ];
      return mod;
    },
  );

/**
 * app.json plus what must not be written into the repository (the Google
 * Maps key that the Android map needs comes from the build's environment),
 * the map applications' queries and the tile loader's User-Agent.
 */
export default ({ config }: ConfigContext): ExpoConfig =>
  withTileUserAgent(
    withMapAppQueries({
      ...(config as ExpoConfig),
      plugins: [
        ...(config.plugins ?? []),
        [
          'react-native-maps',
          {
            androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY,
            iosGoogleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY,
          },
        ],
      ],
    }),
    `react-native-maps (${config.android?.package})`,
  );
