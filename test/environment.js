// React Native's jest setup swaps the global fetch for its polyfill over a mocked XMLHttpRequest,
// which reaches no server. Keep Node's own fetch so tests can talk to a real loopback server.
//
// Some libraries leave timers running after their component has unmounted; one that fires after
// the file's environment is gone crashes the worker. Track the timers set through the test's
// globals and clear what is left when the file ends.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

function tracked(global, setName, clearName, pending) {
  const set = global[setName];
  const clear = global[clearName];
  global[setName] = function (callback, ...rest) {
    const handle = set(function (...args) {
      if (setName === 'setTimeout') pending.delete(handle);
      return callback(...args);
    }, ...rest);
    pending.set(handle, clear);
    return handle;
  };
  global[clearName] = function (handle) {
    pending.delete(handle);
    return clear(handle);
  };
}

module.exports = class LoopbackEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
    this.pendingTimers = new Map();
    tracked(this.global, 'setTimeout', 'clearTimeout', this.pendingTimers);
    tracked(this.global, 'setInterval', 'clearInterval', this.pendingTimers);
  }

  async teardown() {
    for (const [handle, clear] of this.pendingTimers) clear(handle);
    this.pendingTimers.clear();
    await super.teardown();
  }
};
