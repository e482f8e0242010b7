// Pictures in SVG files become react-native-svg components when bundled; on
// the web, the bundle of shared modules loads when a later screen needs it.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { withSharedChunkOnDemand } = require('./metro/sharedChunk');

const config = getDefaultConfig(__dirname);

config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
config.resolver = {
  ...config.resolver,
  assetExts: config.resolver.assetExts.filter((ext) => ext !== 'svg'),
  sourceExts: [...config.resolver.sourceExts, 'svg'],
};

// The build keys are inlined into the bundle, so builds with other keys (another backend
// address, another environment) must not share transformed files through the cache.
const buildKeys = Object.keys(process.env)
  .filter((key) => key === 'APP_ENV' || key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`);
config.cacheVersion = createHash('sha256').update(buildKeys.join('\n')).digest('hex').slice(0, 16);

module.exports = withSharedChunkOnDemand(config);
