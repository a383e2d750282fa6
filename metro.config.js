// Learn more: the Expo Metro defaults, plus the SQL engine's wasm file served as an asset of the web build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
