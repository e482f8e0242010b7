// Turns an SVG file into a react-native-svg component, as the bundler's SVG
// transformer does, then hands it to the same Babel set-up as the sources.
const { transform } = require('@svgr/core');
const babelJest = require('babel-jest').default;
const { transform: expoTransform } = require('jest-expo/jest-preset');

const babel = babelJest.createTransformer(expoTransform['\\.[jt]sx?$'][1]);
const SVGR = { native: true, plugins: ['@svgr/plugin-jsx'] };

module.exports = {
  process(src, filename, options) {
    const code = transform.sync(src, SVGR, { filePath: filename });
    return babel.process(code, `${filename}.jsx`, options);
  },
  getCacheKey(src, filename, options) {
    return babel.getCacheKey(src, `${filename}.jsx`, options);
  },
};
