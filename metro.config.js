// Expo writes each EXPO_PUBLIC_ setting into the code when it transforms a file, and the
// bundler's transform cache (shared in the temp folder) is blind to a changed value: a
// later build would ship an earlier build's settings. Keying the cache by the settings
// makes every build, export or development server, take the settings it is given.
const { createHash } = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
const settingsKey = createHash('sha256').update(JSON.stringify(settings)).digest('hex');
// Imports from an area's entry are rewritten to its inner modules (babel-plugins/area-entries.js),
// so a changed entry changes every importing file's transform too.
const { entriesKey } = require('./babel-plugins/area-entries');
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsKey}:${entriesKey()}`;

// On the web a module runs when it is first used rather than when the bundle loads, so
// what the home tab never touches costs no start-up time.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await getTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// The date picker registers every dayjs locale it knows; the app shows its dates in English,
// which dayjs carries itself, so the bundles leave the others out.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './locales' && context.originModulePath.includes('react-native-ui-datepicker')) {
    return { type: 'empty' };
  }
  // The router's native tabs, which the app does not use, bring the symbol font of their icons
  // (nearly 1 MB) into the phone's build; nothing here draws a symbol.
  if (platform === 'android' && moduleName.startsWith('@expo-google-fonts/material-symbols/')) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The web build's start-up fonts are WOFF2 subsets.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
