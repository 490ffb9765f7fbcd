// React Native's Jest environment, keeping Node's own fetch: jest-expo's setup installs
// expo/fetch as the global fetch, and its native part is only a stub under Jest, so a
// real HTTP call (e.g. axios, whose react-native build uses fetch when there is no
// XMLHttpRequest) would get no response. Setup files put Node's fetch back from here.
const RNEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class extends RNEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = {
      fetch: this.global.fetch,
      Headers: this.global.Headers,
      Request: this.global.Request,
      Response: this.global.Response,
    };
  }
};
