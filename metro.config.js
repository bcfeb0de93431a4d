const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The shipped feed file is gzip JSON, read as bytes at run time.
config.resolver.assetExts.push('gz');

module.exports = config;
