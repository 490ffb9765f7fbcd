// Feature areas (src/<area>/) meet only through each other's entry files, and only downwards:
// an area may import the areas listed after it, never one listed before it. Type-only imports
// leave nothing in the bundle, so they may point either way, but still go through an entry.
const path = require('path');

/**
 * The length test matters because `every` is true for an empty list: without it, `import
 * '@/shell'`, which has no specifiers but does load the module, would pass as type-only.
 */
const isTypeOnly = (node) =>
  node.importKind === 'type' ||
  node.exportKind === 'type' ||
  (node.specifiers?.length > 0 && node.specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));

module.exports = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: {
          order: { type: 'array', items: { type: 'string' } },
          entries: { type: 'array', items: { type: 'string' } },
        },
        required: ['order'],
        additionalProperties: false,
      },
    ],
    messages: {
      deep: "Import '{{spec}}' from the {{area}} area's entry (@/{{area}}, or its keys or types), not its inner files.",
      upward:
        'The {{from}} area sits below {{area}} and may not import it: move the shared piece down to the area it belongs to, or into src/core.',
    },
  },
  create(context) {
    const { order, entries = ['index', 'keys', 'types'] } = context.options[0] ?? {};
    const filename = context.filename ?? context.getFilename();
    const parts = filename.split(path.sep);
    // The last `src` counts, so a checkout under another folder of that name still works:
    // /src/repo/src/posts/a.ts gives `posts`.
    const at = parts.lastIndexOf('src');
    if (at < 0) return {};
    const srcDir = parts.slice(0, at + 1).join(path.sep);
    const from = parts[at + 1];
    if (!order.includes(from)) return {};

    const placeOf = (spec) => {
      let target;
      if (spec.startsWith('@/')) target = path.join(srcDir, spec.slice(2));
      else if (spec.startsWith('.')) target = path.resolve(path.dirname(filename), spec);
      else return null;
      // '@/posts/components/post' splits into area `posts` and inner `components/post`, while
      // '@/posts' leaves inner empty. A path that leaves src starts with '..', which is no area,
      // so it gives null.
      const [area, ...inner] = path.relative(srcDir, target).split(path.sep);
      return order.includes(area) ? { area, inner: inner.join('/') } : null;
    };

    // An export without `from` has a null source and `import(name)` has no string value; neither
    // can be placed, so both are skipped.
    const check = (node, source, typeOnly) => {
      if (!source || typeof source.value !== 'string') return;
      const place = placeOf(source.value);
      if (!place || place.area === from) return;
      const data = { spec: source.value, area: place.area, from };
      // The two tests are independent, so one import can be reported twice, `deep` first.
      if (place.inner !== '' && !entries.includes(place.inner))
        context.report({ node: source, messageId: 'deep', data });
      // A smaller index is a higher area: with shell, players, posts, importing shell (0) from
      // players (1) is upward.
      if (!typeOnly && order.indexOf(place.area) < order.indexOf(from))
        context.report({ node: source, messageId: 'upward', data });
    };

    return {
      ImportDeclaration: (node) => check(node, node.source, isTypeOnly(node)),
      ExportNamedDeclaration: (node) => check(node, node.source, isTypeOnly(node)),
      ExportAllDeclaration: (node) => check(node, node.source, node.exportKind === 'type'),
      ImportExpression: (node) => check(node, node.source, false),
      // The string may be wrapped in a literal type node or be the argument itself; both shapes
      // are accepted.
      TSImportType: (node) => check(node, node.argument?.literal ?? node.argument, true),
    };
  },
};
