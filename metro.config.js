// The Expo Metro defaults, plus two things for the web build: the SQL engine's wasm file is served as an
// asset, and modules run when first used rather than all before the first screen.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
