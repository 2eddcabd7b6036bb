// Stands in for react-native-svg/css in the QR code library's logo on the phone: the app draws no
// logo, and the real module brings the CSS parser and its data (about 0.4 MB) into the bundle.
function LocalSvg() {
  throw new Error('A QR code logo from an SVG asset is not supported in this app');
}

module.exports = { LocalSvg };
