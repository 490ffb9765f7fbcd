// An area's entry (`src/<area>/index.ts`) only re-exports its inner modules. The bundler keeps
// every module an entry names once a file imports the entry, which would pull the late-loaded
// screens' code into the start bundle; so an import from an entry is rewritten here to the
// modules the entry takes those names from. Source files keep importing the entry (lint holds
// them to it); the bundle carries only what each file uses.
const { parse } = require('@babel/parser');
const { createHash } = require('crypto');
const fs = require('fs');
const path = require('path');

const SRC = path.join(__dirname, '..', 'src');
const ENTRY = /^@\/([a-z-]+)$/;

// name exported by the entry -> { source: '@/area/inner/module', name: name in that module }
function readEntry(area) {
  const file = path.join(SRC, area, 'index.ts');
  if (!fs.existsSync(file)) return null;
  const program = parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript'] }).program;
  const names = new Map();
  for (const statement of program.body) {
    // Anything but plain named re-exports (a star export, a declaration) leaves the entry as it is.
    if (statement.type !== 'ExportNamedDeclaration' || !statement.source || statement.declaration) return null;
    const source = `@/${path.posix.join(area, statement.source.value)}`;
    for (const specifier of statement.specifiers) {
      if (specifier.type !== 'ExportSpecifier') return null;
      const exported = specifier.exported.name ?? specifier.exported.value;
      names.set(exported, {
        source,
        name: specifier.local.name,
        type: statement.exportKind === 'type' || specifier.exportKind === 'type',
      });
    }
  }
  return names;
}

const entries = new Map();
function entryOf(area) {
  if (!entries.has(area)) entries.set(area, readEntry(area));
  return entries.get(area);
}

// The entries' contents, for the bundlers' caches: a file's rewritten imports depend on them.
function entriesKey() {
  const hash = createHash('sha256');
  for (const area of fs.readdirSync(SRC).sort()) {
    const file = path.join(SRC, area, 'index.ts');
    if (fs.existsSync(file)) hash.update(area).update(fs.readFileSync(file));
  }
  return hash.digest('hex');
}

function plugin({ types: t }) {
  return {
    name: 'area-entries',
    visitor: {
      ImportDeclaration(importPath) {
        const { node } = importPath;
        const match = ENTRY.exec(node.source.value);
        if (!match || node.importKind === 'type') return;
        const names = entryOf(match[1]);
        if (!names) return;
        const bySource = new Map();
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier') return;
          const imported = specifier.imported.name ?? specifier.imported.value;
          const target = names.get(imported);
          if (!target) return;
          // Types vanish with the TypeScript step anyway.
          if (specifier.importKind === 'type' || target.type) continue;
          if (!bySource.has(target.source)) bySource.set(target.source, []);
          bySource
            .get(target.source)
            .push(t.importSpecifier(t.identifier(specifier.local.name), t.identifier(target.name)));
        }
        const rewritten = [...bySource].map(([source, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(source)),
        );
        if (rewritten.length === 0) importPath.remove();
        else importPath.replaceWithMultiple(rewritten);
      },
    },
  };
}

module.exports = plugin;
module.exports.entriesKey = entriesKey;
