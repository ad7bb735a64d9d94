// Keeps the layers in order: a file under src/ imports only from its own layer or lower ones.
// Lowest first: core, components, the subsystems, app (the composition root).
import path from 'node:path';

const root = path.dirname(new URL(import.meta.url).pathname);
const src = path.join(root, 'src');

const LAYER = {
  core: 0,
  assets: 0,
  components: 1,
  catalogue: 2,
  discovery: 2,
  planner: 2,
  account: 2,
  app: 3,
};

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
