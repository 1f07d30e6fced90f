// Texts and text inputs default to allowFontScaling={false} app-wide, libraries included:
// the phone's font-size setting must not change the layout of any screen.
const SCALED = new Set(['Text', 'TextInput']);

const withFixedFontScale = (type, props) => {
  if (type && SCALED.has(type.displayName) && props && props.allowFontScaling === undefined) {
    return { ...props, allowFontScaling: false };
  }
  return props;
};

module.exports = { withFixedFontScale };
