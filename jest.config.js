/**
 * The app's tests run twice, as an Android and as an iOS build (jest-expo's platform presets:
 * Platform.OS, the .android/.ios files, each platform's native-module mocks); the demo service's
 * and the device flows' checks run once under plain Node.
 */
const app = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // The import roots of tsconfig.json.
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|lottie-react-native))',
  ],
});

module.exports = {
  // A global option (Jest ignores it inside a project): component tests render the whole app
  // over real HTTP and the service's tests start real servers, so a loaded machine needs the room.
  testTimeout: 20_000,
  projects: [
    app('android'),
    app('ios'),
    {
      // The Maestro flows for a real phone, read and checked against the app's source.
      displayName: 'device flows',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transform: { '\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
