/**
 * The app's test environment: React Native's, with a guard against a stalled worker.
 *
 * Now and then, on a loaded machine, a worker's event loop stops running the callbacks already queued with
 * `setImmediate` while it spins at full CPU: Node runs no JavaScript for them, as if none were queued, yet its
 * timers still fire. A test waiting in act() then times out, leaving act open, so the file's later tests render
 * into it and fail ("unmounted test renderer"); the file itself never ends, since the runner ends it from an
 * immediate, and the whole run waits forever. Queuing one more immediate runs the whole queue again. The guard
 * does that four times a second, on the worker's own timers (no test's fake clock reaches them), and keeps
 * nothing alive: both the interval and its immediate are unreferenced.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const KICK_INTERVAL_MS = 250;
let kick;

function guardImmediates() {
  if (kick) return;
  const noop = () => undefined;
  kick = setInterval(() => setImmediate(noop).unref(), KICK_INTERVAL_MS);
  kick.unref();
}

module.exports = class AppEnvironment extends ReactNativeEnv {
  async setup() {
    guardImmediates();
    await super.setup();
  }
};
