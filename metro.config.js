const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The terms of use ship as markdown text assets.
config.resolver.assetExts.push('md');

module.exports = config;
