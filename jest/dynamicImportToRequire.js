// Under Jest only: `import('x')` becomes `Promise.resolve().then(() => require('x'))`, so lazily
// loaded screens load through Jest's module system (a real dynamic import would need Node's
// experimental VM modules). Metro bundles `import()` itself and never sees this plugin.
module.exports = function dynamicImportToRequire({ types: t }) {
  const toRequire = (path, source) =>
    path.replaceWith(
      t.callExpression(
        t.memberExpression(
          t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
          t.identifier('then'),
        ),
        [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]))],
      ),
    );
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') toRequire(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        toRequire(path, path.node.source);
      },
    },
  };
};
