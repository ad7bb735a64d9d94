const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withSplitStartupScripts } = require('./scripts/metro/splitStartupScripts');

const config = getDefaultConfig(__dirname);

// A module's code runs when first used rather than all at start-up.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

const zodFolder = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const noZodLocales = path.join(__dirname, 'scripts', 'metro', 'noZodLocales.js');
const webIndex = path.join('node_modules', 'react-native-web', 'dist', 'index.js');
const lazyWebIndex = path.join(__dirname, 'scripts', 'metro', 'lazyReactNativeWeb.js');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(zodFolder)) {
    return { type: 'sourceFile', filePath: noZodLocales };
  }
  const resolved = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && resolved.filePath.endsWith(webIndex)) {
    return { type: 'sourceFile', filePath: lazyWebIndex };
  }
  return resolved;
};

// The browser export's large start-up scripts load as a few each, parsed side by side.
config.serializer.customSerializer = withSplitStartupScripts(config.serializer.customSerializer);

module.exports = config;
