// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { withOnePackageCopy } = require('./tools/metro/onePackageCopy');

module.exports = withOnePackageCopy(getDefaultConfig(__dirname), __dirname);
