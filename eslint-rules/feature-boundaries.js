// @ts-check
const path = require('node:path');

const FEATURES = path.join('src', 'app', 'features');

/** The feature a file lies in ("cards" for src/app/features/cards/…), or null outside every feature. */
function featureOf(file) {
  const relative = path.relative(process.cwd(), file);
  const parts = relative.split(path.sep);
  const at = parts.findIndex((part, index) => parts.slice(index, index + 3).join(path.sep) === FEATURES);
  return at >= 0 && parts.length > at + 4 ? parts[at + 3] : null;
}

/**
 * Features don't import each other: what two features share lives in src/app/core/. A lazy route's
 * `import()` mounts a feature without depending on its code, so only the shell's routes use it.
 */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A feature imports only itself and core/, never another feature.' },
    messages: {
      crossing: "The {{from}} feature imports from the {{to}} feature; move what both need to src/app/core/.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const from = featureOf(file);
    if (!from) {
      return {};
    }
    const check = (node) => {
      const source = node.source && node.source.value;
      if (typeof source !== 'string' || !source.startsWith('.')) {
        return;
      }
      const to = featureOf(path.resolve(path.dirname(file), source) + '.ts');
      if (to && to !== from) {
        context.report({ node: node.source, messageId: 'crossing', data: { from, to } });
      }
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};
