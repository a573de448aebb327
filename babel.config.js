// Jest loads modules with require: there, a module loaded on demand (import()) is required when asked for.
function requireOnDemandImports({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
}

// bcryptjs works in steps of up to 100 ms between which the screen can answer; that is long enough
// to be felt as a frozen screen on a slow phone. Steps of 16 ms (one frame) keep it responsive.
const BCRYPT_STEP_MS = 16;
function shortBcryptSteps({ types: t }) {
  return {
    visitor: {
      VariableDeclarator(path, state) {
        if (!/[\\/]node_modules[\\/]bcryptjs[\\/]/.test(state.filename ?? '')) return;
        if (t.isIdentifier(path.node.id, { name: 'MAX_EXECUTION_TIME' }))
          path.node.init = t.numericLiteral(BCRYPT_STEP_MS);
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [requireOnDemandImports, shortBcryptSteps] : [shortBcryptSteps],
  };
};
