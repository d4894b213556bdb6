// In the web build, `import { Button } from 'react-native-paper'` becomes an import of the
// button's own module (the library's own rewrite), since the library's index loads every component
// it has and the browser would fetch and run them all before the first screen. The phone build and
// Jest keep the index: there the library resolves to its sources, not to these modules.
const rewrite = require('react-native-paper/babel');

// Names the library's index re-exports with `export *`, which its rewrite does not list.
const THEMES = 'react-native-paper/lib/module/styles/themes/index.js';
const EXTRA = {
  MD2LightTheme: THEMES,
  MD2DarkTheme: THEMES,
  MD3LightTheme: THEMES,
  MD3DarkTheme: THEMES,
};

module.exports = function webPaperImports(babel) {
  const inner = rewrite(babel, {});
  return {
    visitor: {
      ImportDeclaration(path, state) {
        const caller = state.file.opts.caller;
        if (caller?.platform !== 'web' || caller?.isDev !== false) return;
        const { node } = path;
        if (node.source.value !== 'react-native-paper' || node.importKind === 'type') return;
        // Type-only names would otherwise keep an import of the index alive.
        const values = node.specifiers.filter((s) => s.importKind !== 'type');
        if (values.length === 0) {
          path.remove();
          return;
        }
        const t = babel.types;
        const extra = values.filter((s) => s.type === 'ImportSpecifier' && EXTRA[s.imported.name]);
        const rest = values.filter((s) => !extra.includes(s));
        for (const s of extra) {
          path.insertBefore(t.importDeclaration([s], t.stringLiteral(EXTRA[s.imported.name])));
        }
        if (rest.length === 0) {
          path.remove();
          return;
        }
        node.specifiers = rest;
        inner.visitor.ImportDeclaration.call(this, path, state);
      },
    },
  };
};
