const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web barcode decoder's wasm ships as a file of the build.
config.resolver.assetExts.push('wasm');

module.exports = config;
