// The app's own preset. Under jest a dynamic import becomes a plain require: the bundler splits
// lazy screens at `import()`, while jest's module system cannot load one without a flag.
function importToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function config(api) {
  const test = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: test ? [importToRequire] : [] };
};
