// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { withOnePackageCopy } = require('./tools/metro/onePackageCopy');

const config = withOnePackageCopy(getDefaultConfig(__dirname), __dirname);

// A module runs when one of its imports is first used, not when the file importing it runs:
// the start then runs only what the first page draws with.
const upstreamOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await upstreamOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
