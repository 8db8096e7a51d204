// A Babel plugin for every module. The bundler's removal of unused exports learns a module's
// export names from `export const a = …` and `export { a }` but not from a destructuring
// `export const { a, b } = …` (the usual way a slice hands out its actions), so an `export *` of
// such a module silently drops those names. The same module, declared first and then exported by
// name, says the same thing in a form the bundler reads.

module.exports = function exportDestructuredNames({ types: t }) {
  return {
    name: 'export-destructured-names',
    visitor: {
      ExportNamedDeclaration(path) {
        const { declaration } = path.node;
        if (!t.isVariableDeclaration(declaration)) return;
        if (declaration.declarations.every((declarator) => t.isIdentifier(declarator.id))) return;
        const names = Object.keys(t.getBindingIdentifiers(declaration));
        path.replaceWithMultiple([
          declaration,
          t.exportNamedDeclaration(
            null,
            names.map((name) => t.exportSpecifier(t.identifier(name), t.identifier(name))),
          ),
        ]);
      },
    },
  };
};
