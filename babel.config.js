// jest runs CommonJS: a dynamic import() becomes a deferred require there. Metro keeps import()
// as it is, to split the web build into chunks.
const dynamicImportToRequire = ({ types: t }) => ({
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const required = t.callExpression(t.identifier('require'), path.node.arguments);
      path.replaceWith(
        t.callExpression(
          t.memberExpression(
            t.callExpression(
              t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
              [],
            ),
            t.identifier('then'),
          ),
          [t.arrowFunctionExpression([], required)],
        ),
      );
    },
  },
});

module.exports = function (api) {
  const testing = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    // Reanimated and worklets are mocked in jest, so nothing runs on a UI thread there; their
    // plugin was half of the transform time of a cold cache (a fresh clone).
    presets: [['babel-preset-expo', testing ? { worklets: false, reanimated: false } : {}]],
    plugins: testing ? [dynamicImportToRequire] : [],
  };
};
