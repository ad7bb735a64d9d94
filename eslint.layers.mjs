// Keeps the layers in order: a file under src/ imports only from its own layer or lower ones.
// Lowest first: core, components, catalogue, the feature subsystems, app (the composition root).
// The feature subsystems share a rank but never import each other: one reaches another's screen
// by route name, and a piece two of them need moves down.
import path from 'node:path';

const root = path.dirname(new URL(import.meta.url).pathname);
const src = path.join(root, 'src');

const LAYER = {
  core: 0,
  assets: 0,
  components: 1,
  catalogue: 2,
  discovery: 3,
  planner: 3,
  account: 3,
  app: 4,
};
const SUBSYSTEMS = new Set(['discovery', 'planner', 'account']);

function layerOf(file) {
  const rel = path.relative(src, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
  const top = rel.split(path.sep)[0];
  return top in LAYER ? { name: top, rank: LAYER[top] } : undefined;
}

const noUpwardImport = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      upward: 'src/{{from}} may not import from src/{{to}}: it is a higher layer ({{spec}}).',
      sideways:
        'src/{{from}} may not import from src/{{to}}: the subsystems never import each other; move the shared piece down to src/catalogue or src/components ({{spec}}).',
      app: 'Only src/app and index.ts import the composition root ({{spec}}).',
    },
  },
  create(context) {
    const file = context.filename;
    const from = layerOf(file);
    const check = (node, spec) => {
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const to = layerOf(path.resolve(path.dirname(file), spec));
      if (!to) return;
      if (to.name === 'app' && from?.name !== 'app' && path.relative(root, file) !== 'index.ts') {
        // Tests may mount the real root; app code outside src/app may not.
        if (!from || /\.test\.tsx?$/.test(file)) return;
        context.report({ node, messageId: 'app', data: { spec } });
        return;
      }
      if (from && to.rank > from.rank) {
        context.report({ node, messageId: 'upward', data: { from: from.name, to: to.name, spec } });
      } else if (
        from &&
        from.name !== to.name &&
        SUBSYSTEMS.has(from.name) &&
        SUBSYSTEMS.has(to.name)
      ) {
        context.report({
          node,
          messageId: 'sideways',
          data: { from: from.name, to: to.name, spec },
        });
      }
    };
    const source = (node) => node.source && check(node.source, node.source.value);
    return {
      ImportDeclaration: source,
      ExportNamedDeclaration: source,
      ExportAllDeclaration: source,
      ImportExpression: (node) => check(node.source, node.source.value),
      CallExpression(node) {
        const callee = node.callee;
        const name =
          callee.type === 'Identifier'
            ? callee.name
            : callee.type === 'MemberExpression' && callee.property.type === 'Identifier'
              ? `${callee.object.name}.${callee.property.name}`
              : '';
        if (['require', 'jest.mock', 'jest.requireActual'].includes(name) && node.arguments[0]) {
          check(node.arguments[0], node.arguments[0].value);
        }
      },
    };
  },
};

export const layers = { rules: { 'no-upward-import': noUpwardImport } };
