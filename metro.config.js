// Expo's Metro configuration, with text files as assets (the password-strength word lists, read
// at run time instead of carried in the bundle).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('txt');

module.exports = config;
