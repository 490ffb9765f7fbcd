#!/usr/bin/env node
// Lists the imports between feature areas: how many run from each area to each other one, which
// of them reach past an area's entry files, and which pairs of areas import each other.
//   node scripts/area-imports.js           summary
//   node scripts/area-imports.js --deep    also every import past an entry file
//   node scripts/area-imports.js --all     also every import between areas
// Type-only imports are left out of the counts and cycles (they vanish from the bundle) but
// still have to go through an entry file, so --deep lists them too. The table and the pairs
// count the app's code; tests, which may stub other areas, are counted apart.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');
/**
 * The order here is the order of the table's rows and columns. A folder under src that is not
 * listed counts neither as an importer nor as a target.
 */
const AREAS = ['posts', 'competitions', 'match', 'players', 'messaging', 'fanrooms', 'profiles', 'shell'];
// What an area offers others, directly in its folder.
const ENTRIES = ['', 'index', 'keys', 'types'];

const args = new Set(process.argv.slice(2));

/**
 * Walks the folder depth first and yields one full path at a time. Declaration files also end in
 * .ts, so they need their own check to stay out.
 */
function* sourceFiles(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(full);
    else if (/\.(ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts')) yield full;
  }
}

/**
 * The separators on both sides make this match a whole folder named test, not a name that merely
 * contains the word.
 */
const isTest = (file) => /\.test\.(ts|tsx)$/.test(file) || file.includes(`${path.sep}test${path.sep}`);

// 'src/posts/components/post.tsx' -> { area: 'posts', inner: 'components/post' }
function placeOf(absolute) {
  // A path outside src comes out starting with '..', which is no area, so it gives null like any
  // unlisted folder.
  const relative = path.relative(SRC, absolute).split(path.sep);
  if (!AREAS.includes(relative[0])) return null;
  // Source files carry an extension and import paths usually do not, so both are cut to one form:
  // 'index.web.tsx' and 'index' both become 'index'.
  const inner = relative
    .slice(1)
    .join('/')
    .replace(/\.(web|android|native)?\.?(ts|tsx|js)$/, '')
    .replace(/\.$/, '');
  return { area: relative[0], inner };
}

/**
 * Works on the path text alone and never looks on the disk. From src/posts/a.ts, '../match/keys'
 * becomes src/match/keys, so area 'match' and inner 'keys', which is an entry. A package name
 * gives null.
 */
function targetOf(specifier, fromFile) {
  let absolute;
  if (specifier.startsWith('@/')) absolute = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) absolute = path.resolve(path.dirname(fromFile), specifier);
  else return null;
  return placeOf(absolute);
}

function importsOf(file) {
  const text = fs.readFileSync(file, 'utf8');
  // The file is only parsed, with no type check. The last argument sets parent links, which
  // node.getStart() follows to reach the source text.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found = [];
  // The parser counts lines from 0, so 1 is added to match what an editor shows.
  const add = (node, specifier, typeOnly) =>
    found.push({ specifier, typeOnly, line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1 });

  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const named = clause?.namedBindings && ts.isNamedImports(clause.namedBindings) ? clause.namedBindings : null;
      // True for 'import type' and for braces where every name is marked type. A default name
      // beside them makes it a value import, and so does having no clause at all, as in import
      // './x'. The length check is needed because every() is true for an empty list.
      const typeOnly = Boolean(
        clause &&
        (clause.isTypeOnly ||
          (!clause.name && named && named.elements.length > 0 && named.elements.every((el) => el.isTypeOnly))),
      );
      add(node, node.moduleSpecifier.text, typeOnly);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const named = node.exportClause && ts.isNamedExports(node.exportClause) ? node.exportClause : null;
      // 'export * from' has no list of names, so it counts as a value unless the whole statement
      // is marked type.
      const typeOnly =
        node.isTypeOnly || Boolean(named && named.elements.length > 0 && named.elements.every((el) => el.isTypeOnly));
      add(node, node.moduleSpecifier.text, typeOnly);
    } else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteral(node.arguments[0])) {
      // Calls count only when the first argument is a plain string; a path built at run time is
      // not seen.
      const callee = node.expression;
      const isDynamic = callee.kind === ts.SyntaxKind.ImportKeyword;
      const isRequire = ts.isIdentifier(callee) && callee.text === 'require';
      const isMock =
        ts.isPropertyAccessExpression(callee) &&
        ts.isIdentifier(callee.expression) &&
        callee.expression.text === 'jest' &&
        ['mock', 'requireActual', 'doMock'].includes(callee.name.text);
      if (isDynamic || isRequire || isMock) add(node, node.arguments[0].text, false);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      // An inline type such as import('@/match/types').Match, which is type-only by its form.
      const literal = node.argument.literal;
      if (ts.isStringLiteral(literal)) add(node, literal.text, true);
    }
    // Goes into every child node, so a require inside a function or a mock factory is found as
    // well.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * One edge for each import statement, so a file that imports the same area twice adds two. Imports
 * that stay in their own area, or lead to no area, are dropped.
 */
const edges = [];
for (const file of sourceFiles(SRC)) {
  const from = placeOf(file);
  if (!from) continue;
  for (const imp of importsOf(file)) {
    const to = targetOf(imp.specifier, file);
    if (!to || to.area === from.area) continue;
    edges.push({
      file: path.relative(ROOT, file),
      line: imp.line,
      specifier: imp.specifier,
      from: from.area,
      to: to.area,
      typeOnly: imp.typeOnly,
      test: isTest(file),
      deep: !ENTRIES.includes(to.inner),
    });
  }
}

const value = edges.filter((edge) => !edge.typeOnly);
const code = value.filter((edge) => !edge.test);
const count = (list, from, to) => list.filter((edge) => edge.from === from && edge.to === to).length;

console.log(`Value imports between areas: ${value.length} (${value.filter((e) => e.test).length} in tests)`);
console.log(`Type-only imports between areas: ${edges.length - value.length}`);
// Unlike the table below, this total takes in tests and type-only imports.
console.log(`Imports past an entry file: ${edges.filter((e) => e.deep).length}`);
console.log('');
console.log('Value imports in the code (no tests), from (row) to (column):');
/**
 * The longest name, 'competitions', has 12 letters, so the first column is 13 wide. Headings are
 * cut to 5 letters and padded to 6, the width of the cells.
 */
const width = Math.max(...AREAS.map((a) => a.length)) + 1;
console.log(''.padEnd(width) + AREAS.map((a) => a.slice(0, 5).padStart(6)).join(''));
for (const from of AREAS) {
  // A dash marks an area against itself, and a dot stands for zero so that real counts stand out.
  const cells = AREAS.map((to) => (from === to ? '-' : String(count(code, from, to) || '.')).padStart(6));
  console.log(from.padEnd(width) + cells.join(''));
}

console.log('');
const pairs = [];
// Pairing each area only with those after it visits a pair once. With 3 imports from posts to
// match and 2 back, the line reads 'posts <-> match 3/2'; if either count is 0 the pair is left
// out.
AREAS.forEach((a, i) =>
  AREAS.slice(i + 1).forEach((b) => {
    const ab = count(code, a, b);
    const ba = count(code, b, a);
    if (ab && ba) pairs.push(`${a} <-> ${b} ${ab}/${ba}`);
  }),
);
console.log(`Pairs of areas that import each other: ${pairs.length}`);
pairs.forEach((pair) => console.log(`  ${pair}`));

const show = (edge) =>
  console.log(
    `  ${edge.file}:${edge.line}  ${edge.specifier}${edge.typeOnly ? '  (type)' : ''}${edge.test ? '  (test)' : ''}`,
  );
// --all prints this list too, so an import past an entry file then appears in both lists.
if (args.has('--deep') || args.has('--all')) {
  console.log('');
  console.log('Imports past an entry file:');
  edges.filter((e) => e.deep).forEach(show);
}
if (args.has('--all')) {
  console.log('');
  console.log('Every import between areas:');
  edges.forEach(show);
}
