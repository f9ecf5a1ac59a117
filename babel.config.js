const { IN_PLACE_LIBRARIES, exportInPlace } = require('./tools/export-in-place.cjs');

// Jest runs the app's code as CommonJS without Node's module loader for `import()`, so there
// the lazily loaded screens and charts are required in place, one tick later as in the app.
function dynamicImportAsRequire({ types: t }) {
  const replace = (path, args) => {
    const required = t.callExpression(t.identifier('require'), args);
    const resolved = t.callExpression(
      t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
      [],
    );
    path.replaceWith(
      t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
        t.arrowFunctionExpression([], required),
      ]),
    );
  };
  return {
    visitor: {
      // The parser gives `import(x)` as either node, by its options.
      CallExpression(path) {
        if (path.node.callee.type === 'Import') replace(path, path.node.arguments);
      },
      ImportExpression(path) {
        replace(path, [path.node.source]);
      },
    },
  };
}

module.exports = function (api) {
  const underJest = api.caller((caller) => caller?.bundler === 'jest');
  // Only the web's release build drops unused exports (tools/web-export.mjs), so only there can
  // the rewrite gain; the phone's bundle and every dev server get babel-preset-expo's output
  // alone. Metro keys its cached transforms by platform and dev mode, so the two never mix.
  const webRelease = api.caller(
    (caller) => caller?.bundler === 'metro' && caller.platform === 'web' && caller.isDev === false,
  );
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [],
    overrides: webRelease ? [{ test: IN_PLACE_LIBRARIES, plugins: [exportInPlace] }] : [],
  };
};
