// Jest environment for the app: React Native's, keeping Node's own fetch so that
// data-layer tests can talk to the stand-in back end on 127.0.0.1.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
    this.global.__NodeHeaders = this.global.Headers;
    this.global.__NodeFormData = this.global.FormData;
  }
};
