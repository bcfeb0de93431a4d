const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Shipped data files read as bytes at run time: the feed (gzip JSON), the dictionary and the
// script conversion tables (text).
config.resolver.assetExts.push('gz', 'txt');

module.exports = config;
