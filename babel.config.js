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

// The web export drops an unused export only where it is declared (`export function f`): a name
// listed in `export { f }` counts as used by the list itself. Bundled libraries such as valibot
// export everything through one such list, so each listed top-level declaration is exported in
// place instead, which means the same to every importer. A name used inside its module counts as
// used too, and each of valibot's schemas and actions names itself (its `reference`), so there
// the module's own uses are given a private name and the export is a second name for the value.
function exportInPlace({ types: t }) {
  const declaredName = (node) => {
    if (t.isFunctionDeclaration(node) || t.isClassDeclaration(node)) return node.id?.name;
    if (t.isVariableDeclaration(node) && node.declarations.length === 1) {
      const { id } = node.declarations[0];
      return t.isIdentifier(id) ? id.name : undefined;
    }
    return undefined;
  };
  return {
    visitor: {
      Program: {
        enter(program, state) {
          const body = program.get('body');
          // Names listed once as themselves (`export { f }`, not `export { g as f }`).
          const listed = new Map();
          for (const statement of body) {
            const { node } = statement;
            if (!t.isExportNamedDeclaration(node) || node.source || node.declaration) continue;
            if (node.exportKind === 'type') continue;
            for (const spec of node.specifiers) {
              if (!t.isExportSpecifier(spec) || spec.exportKind === 'type') continue;
              if (!t.isIdentifier(spec.exported) || !t.isIdentifier(spec.local)) continue;
              const name = spec.exported.name;
              const asItself = spec.local.name === name && listed.get(name) === undefined;
              listed.set(name, asItself);
            }
          }
          if (listed.size === 0) return;
          const aliased = /[\\/]node_modules[\\/]valibot[\\/]/.test(state.filename ?? '');
          const moved = new Set();
          const aliases = new Map();
          for (const statement of body) {
            const name = declaredName(statement.node);
            if (name === undefined || listed.get(name) !== true) continue;
            if (aliased) {
              const local = program.scope.generateUidIdentifier(name).name;
              program.scope.rename(name, local);
              aliases.set(name, local);
            } else {
              statement.replaceWith(t.exportNamedDeclaration(statement.node, []));
            }
            moved.add(name);
          }
          if (moved.size === 0) return;
          for (const statement of program.get('body')) {
            const { node } = statement;
            if (!t.isExportNamedDeclaration(node) || node.source || node.declaration) continue;
            node.specifiers = node.specifiers.filter(
              (spec) =>
                !(
                  t.isExportSpecifier(spec) &&
                  spec.exportKind !== 'type' &&
                  t.isIdentifier(spec.local) &&
                  t.isIdentifier(spec.exported) &&
                  moved.has(spec.exported.name) &&
                  spec.local.name === (aliases.get(spec.exported.name) ?? spec.exported.name)
                ),
            );
            if (node.specifiers.length === 0) statement.remove();
          }
          for (const [name, local] of aliases) {
            const declarator = t.variableDeclarator(t.identifier(name), t.identifier(local));
            program.pushContainer(
              'body',
              t.exportNamedDeclaration(t.variableDeclaration('const', [declarator]), []),
            );
          }
        },
      },
    },
  };
}

module.exports = function (api) {
  const underJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [exportInPlace],
  };
};

// For the tests of the transform.
module.exports.exportInPlace = exportInPlace;
