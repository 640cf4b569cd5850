import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * app.json plus what must not be written into the repository: the Google
 * Maps key that the Android map needs comes from the build's environment.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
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
});
