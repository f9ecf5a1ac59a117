// A Babel plugin for the web's release build alone (babel.config.js applies it there, to the
// libraries in IN_PLACE_LIBRARIES). Metro's transform cache does not see this file, so
// metro.config.js puts its hash in the cache version.
//
// The web export drops an unused export only where it is declared (`export const f = …`): a
// name listed in `export { f }` counts as used by the list itself, and so does a name used
// inside its module, as each of valibot's schemas and actions names itself (its `reference`).
// So each listed top-level declaration takes a private name for the module's own uses, and
// the export becomes a declaration of its own, a second name for the same value, which means
// the same to every importer.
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
        enter(program) {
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
          const aliases = new Map();
          for (const statement of body) {
            const name = declaredName(statement.node);
            if (name === undefined || listed.get(name) !== true) continue;
            const local = program.scope.generateUidIdentifier(name).name;
            program.scope.rename(name, local);
            aliases.set(name, local);
          }
          if (aliases.size === 0) return;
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
                  spec.local.name === aliases.get(spec.exported.name)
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

// Where the rewrite gains: valibot's one list kept about 97 KB of unused schemas in the main
// script. The other lists in the bundle (immer's and react-redux's, mostly) kept about 20 KB,
// and rewriting them too made no start-up measurably faster in paired rounds.
const IN_PLACE_LIBRARIES = /[\\/]node_modules[\\/]valibot[\\/]/;

module.exports = { exportInPlace, IN_PLACE_LIBRARIES };
