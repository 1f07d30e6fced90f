module.exports = function (api) {
  // Jest's transform never asks for the React Compiler that the app's bundles are built with
  // (experiments.reactCompiler in app.config.ts); add it here for our own code only, as the
  // bundler does, so tests run what ships.
  const underJest = api.caller((caller) => caller?.bundler === 'jest');
  const phone = api.caller(
    (caller) => caller?.platform === 'android' || caller?.platform === 'ios',
  );
  const browser = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    // Each widget-kit import from its own module instead of the whole kit.
    // On the phone the route tables name their screens; in the browser a surface's names come
    // from their own files, so that the page's first file holds only what its screen uses.
    plugins: [
      'react-native-paper/babel',
      ...(phone ? ['./plugins/babelEagerScreens'] : []),
      ...(browser && !underJest ? ['./plugins/babelSurfaceImports'] : []),
    ],
    overrides: underJest
      ? [{ exclude: /node_modules/, plugins: [['babel-plugin-react-compiler', { target: '19' }]] }]
      : [],
  };
};
