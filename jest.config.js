// One zone for every test run, so date texts do not depend on the machine; the date helpers are
// also checked in other zones by their own tests.
process.env.TZ = 'UTC';

const appTransformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@react-native-.*|immer|@reduxjs/toolkit|redux|react-redux|redux-persist|redux-thunk|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype|fast-check))';

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: './test/environment.js',
      // Reanimated picks its web-only modules under jest and defers the rest to worklets' resolver.
      resolver: 'react-native-reanimated/jest/resolver',
      setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
      setupFilesAfterEnv: ['./test/setup.ts'],
      testMatch: ['<rootDir>/{app,store,requests,ui,screens,test}/**/*.test.{ts,tsx}'],
      transformIgnorePatterns: [appTransformIgnore],
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/dev-backend/**/*.test.ts'],
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
    },
  ],
};
