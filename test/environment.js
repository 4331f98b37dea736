// React Native's jest setup swaps the global fetch for its polyfill over a mocked XMLHttpRequest,
// which reaches no server. Keep Node's own fetch so tests can talk to a real loopback server.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class LoopbackEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }
};
