// Compiles with Expo's Babel preset, adding a local plugin when Babel's environment is "test".
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['./scripts/babel_import_to_require'] } },
  };
};
