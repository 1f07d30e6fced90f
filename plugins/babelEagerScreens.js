// On the phone the bundler does not inline requires, so `lazyScreen(() => Screen)` would load
// nothing later and only add a function a screen to the bytecode: there the route tables name
// their screens directly.
module.exports = ({ types: t }) => ({
  name: 'eager-screens',
  visitor: {
    CallExpression(path) {
      const { callee, arguments: args } = path.node;
      if (!t.isIdentifier(callee, { name: 'lazyScreen' }) || args.length !== 1) return;
      const [load] = args;
      if (
        t.isArrowFunctionExpression(load) &&
        load.params.length === 0 &&
        t.isExpression(load.body)
      ) {
        path.replaceWith(load.body);
      }
    },
  },
});
