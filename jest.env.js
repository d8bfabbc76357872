// The React Native test environment, keeping Node's own HTTP globals aside: Expo's runtime
// swaps fetch for a native one that does not exist in tests, and tests talk to a real local server.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = { fetch, Headers, Request, Response, FormData, Blob, File };
  }
};
