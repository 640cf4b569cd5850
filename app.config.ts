import { withMainApplication, type ConfigPlugin } from 'expo/config-plugins';
import type { ConfigContext, ExpoConfig } from 'expo/config';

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
 * app.json plus what must not be written into the repository (the Google
 * Maps key that the Android map needs comes from the build's environment),
 * and the tile loader's User-Agent.
 */
export default ({ config }: ConfigContext): ExpoConfig =>
  withTileUserAgent(
    {
      ...(config as ExpoConfig),
      plugins: [
        ...(config.plugins ?? []),
        'react-native-map-link',
        [
          'react-native-maps',
          {
            androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY,
            iosGoogleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY,
          },
        ],
      ],
    },
    `react-native-maps (${config.android?.package})`,
  );
