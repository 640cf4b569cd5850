/** The benches that render screens: the app's Jest setup, platform doubles included. */
const app = require('../jest.config.js').projects.find(
  (project) => project.displayName === 'android',
);

module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
};
