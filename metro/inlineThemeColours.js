/* global __dirname */
// Screens name their colours as `palette.grey58` or `tokens.textMuted` (src/theme/palette.ts).
// The build writes each such name as its value and drops the import once nothing else reads it,
// so the scale itself never ships and a screen costs what its literals used to. Jest keeps the
// imports: the tests read the same objects at run time.
const fs = require('node:fs');
const path = require('node:path');
const { parseSync } = require('@babel/core');

const PALETTE_FILE = path.join(__dirname, '..', 'src', 'theme', 'palette.ts');

/** The colour tables of the palette file, by exported name: each a record of plain strings. */
function readColourTables(file = PALETTE_FILE) {
  const source = fs.readFileSync(file, 'utf8');
  const ast = parseSync(source, {
    filename: file,
    babelrc: false,
    configFile: false,
    presets: [require.resolve('@babel/preset-typescript')],
  });
  const tables = {};
  for (const statement of ast.program.body) {
    if (statement.type !== 'ExportNamedDeclaration') continue;
    for (const declarator of statement.declaration?.declarations ?? []) {
      let value = declarator.init;
      if (value?.type === 'TSAsExpression') value = value.expression;
      if (value?.type !== 'ObjectExpression') {
        throw new Error(`${file}: ${declarator.id.name} must be an object of colour strings`);
      }
      const table = {};
      for (const property of value.properties) {
        const key = property.key?.name ?? property.key?.value;
        if (property.type !== 'ObjectProperty' || property.value.type !== 'StringLiteral') {
          throw new Error(`${file}: ${declarator.id.name}.${key} must be a plain string`);
        }
        table[key] = property.value.value;
      }
      tables[declarator.id.name] = table;
    }
  }
  return tables;
}

/** Whether an import names the palette file, from anywhere in the app. */
function namesPaletteFile(source, filename) {
  if (!source.startsWith('.') || !filename) return false;
  const target = path.resolve(path.dirname(filename), source);
  return target === PALETTE_FILE.replace(/\.ts$/, '') || target === PALETTE_FILE;
}

function inlineThemeColours({ types: t }) {
  let tables;
  return {
    name: 'movara-inline-theme-colours',
    visitor: {
      ImportDeclaration(declaration, state) {
        if (!namesPaletteFile(declaration.node.source.value, state.filename)) return;
        tables ??= readColourTables();
        for (const specifier of declaration.get('specifiers')) {
          if (!specifier.isImportSpecifier()) continue;
          const table = tables[specifier.node.imported.name];
          if (!table) continue;
          const binding = declaration.scope.getBinding(specifier.node.local.name);
          if (!binding) continue;
          let kept = false;
          for (const reference of binding.referencePaths) {
            // `typeof tokens` in a type goes with the types.
            if (reference.parentPath?.isTSTypeQuery()) continue;
            const member = reference.parentPath;
            const name =
              member?.isMemberExpression() && member.node.object === reference.node
                ? member.node.computed
                  ? member.node.property.type === 'StringLiteral' && member.node.property.value
                  : member.node.property.name
                : undefined;
            const assigned =
              member?.parentPath?.isAssignmentExpression() && member.parent.left === member.node;
            if (name && Object.hasOwn(table, name) && !assigned) {
              member.replaceWith(t.stringLiteral(table[name]));
            } else {
              kept = true;
            }
          }
          if (!kept) specifier.remove();
        }
        if (declaration.node.specifiers.length === 0) declaration.remove();
      },
    },
  };
}

module.exports = inlineThemeColours;
module.exports.readColourTables = readColourTables;
module.exports.PALETTE_FILE = PALETTE_FILE;
