// Expo's Metro configuration, with text files as assets (the password-strength word lists, read
// at run time instead of carried in the bundle), and without the CSS parser that only the QR code
// library's logo would use (see config/localSvgUnsupported.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('txt');

const qrCodeLibrary = `${path.sep}react-native-qrcode-svg${path.sep}`;
const localSvgUnsupported = path.join(__dirname, 'config', 'localSvgUnsupported.js');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'react-native-svg/css' && context.originModulePath.includes(qrCodeLibrary)
    ? { type: 'sourceFile', filePath: localSvgUnsupported }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
