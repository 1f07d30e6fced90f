// Stands in for react/jsx-dev-runtime in development bundles (see metro.config.js).
const runtime = require('../../../../node_modules/react/jsx-dev-runtime.js');
const { withFixedFontScale } = require('./withFixedFontScale');

module.exports = {
  ...runtime,
  jsxDEV: (type, props, key, isStatic, source, self) =>
    runtime.jsxDEV(type, withFixedFontScale(type, props), key, isStatic, source, self),
};
