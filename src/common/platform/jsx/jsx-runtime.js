// Stands in for react/jsx-runtime in the app bundle (see metro.config.js).
const runtime = require('../../../../node_modules/react/jsx-runtime.js');
const { withFixedFontScale } = require('./withFixedFontScale');

module.exports = {
  ...runtime,
  jsx: (type, props, key) => runtime.jsx(type, withFixedFontScale(type, props), key),
  jsxs: (type, props, key) => runtime.jsxs(type, withFixedFontScale(type, props), key),
};
