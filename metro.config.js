// The Expo Metro defaults, plus two things for the web build: the SQL engine's wasm file is served as an
// asset, and modules run when first used rather than all before the first screen.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// Redux Toolkit's browser build imports immer, and inline requires turn one of those imports into a plain
// require, which the package's exports send to its CommonJS copy: the bundle carried immer twice. Every
// request for it now resolves as an import does, to the one ESM copy.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  return resolve(moduleName === 'immer' ? { ...context, isESMImport: true } : context, moduleName, platform);
};

module.exports = config;
