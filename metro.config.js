// https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web export also draws the login in Node (scripts/post-export.mjs), where
// expo-font keeps each render's fonts in Node's own async_hooks; a browser's
// bundle has none of Node's modules.
if (process.env.PELORA_BUNDLE_FOR_NODE === '1') {
  const { resolveRequest } = config.resolver;
  config.resolver.resolveRequest = (context, name, platform) =>
    name === 'node:async_hooks'
      ? { type: 'sourceFile', filePath: path.join(__dirname, 'scripts/nodeAsyncHooks.js') }
      : (resolveRequest ?? context.resolveRequest)(context, name, platform);
}

// In browsers a module's factory runs when it is first used rather than all of
// them as the bundle loads, so the first bundle's evaluation is no longer one
// long task in the page. Expo's graph optimisation needs import support on for it.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const expoOptions = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return expoOptions;
  const transform = {
    ...expoOptions.transform,
    experimentalImportSupport: true,
    inlineRequires: true,
  };
  return { ...expoOptions, transform };
};

module.exports = config;
