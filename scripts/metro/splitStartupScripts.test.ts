const { splitStartupScripts, withSplitStartupScripts } = require('./splitStartupScripts');

const RUNTIME = '_expo/static/js/web/__expo-metro-runtime-1f8f.js';
const COMMON = '_expo/static/js/web/__common-aaaa.js';
const ENTRY = '_expo/static/js/web/index-0787a47b77feb397.js';
const HINT = '//# allFunctionsCalledOnLoad\n';
const withoutHint = (text: string) => text.replace(HINT, '');

/** A production bundle's text: one module definition per line, then the run statements. */
function bundle(modules: number, body = 'var x=r(d[0]);e.v=x+"' + 'y'.repeat(2000) + '"') {
  const lines = [];
  for (let id = 0; id < modules; id += 1)
    lines.push(`__d(function(g,r,i,a,m,e,d){${body}},${id},[1]);`);
  return `${lines.join('\n')}\n__r(47);\n__r(0);`;
}

const script = (filename: string, requires: string[], source: string, isAsync = false) => ({
  filename,
  originFilename: filename,
  type: 'js',
  metadata: { isAsync, requires, modulePaths: [], paths: {} },
  source,
});

function exportOf(entrySource: string) {
  return [
    script(ENTRY, [COMMON, RUNTIME], entrySource),
    script('_expo/static/js/web/accountScreens-bbbb.js', [RUNTIME], bundle(2), true),
    script(COMMON, [RUNTIME], bundle(3)),
    script(RUNTIME, [], 'var __BUNDLE_START_TIME__=0;'),
  ];
}

describe('splitStartupScripts', () => {
  it('moves the entry’s leading definitions into parts it requires, each hinted to compile on load', () => {
    const source = bundle(400);
    const artifacts = exportOf(source);
    const out = splitStartupScripts(artifacts);

    const parts = out.filter((a: { filename: string }) => a.filename.includes('index-part'));
    const entry = out.find((a: { filename: string }) => a.filename === ENTRY);
    expect(parts).toHaveLength(3);
    const pieces = [...parts, entry].map((a: { source: string }) => a.source);
    for (const piece of pieces) expect(piece.startsWith(`${HINT}__d(function(`)).toBe(true);
    expect(pieces.map(withoutHint).join('')).toBe(source);
    for (const part of parts) {
      expect(part.source).not.toContain('__r(');
      expect(part.metadata).toMatchObject({ isAsync: false, requires: [RUNTIME] });
      expect(part.filename).toMatch(/^_expo\/static\/js\/web\/index-part\d-[0-9a-f]{32}\.js$/);
    }
    expect(entry.source.endsWith('__r(47);\n__r(0);')).toBe(true);
    expect(entry.metadata.requires).toEqual([
      COMMON,
      RUNTIME,
      ...parts.map((p: { filename: string }) => p.filename),
    ]);
    // The other scripts are the same objects, untouched.
    expect(out.filter((a: object) => artifacts.includes(a as never))).toHaveLength(3);
  });

  it('cuts the chunk of shared modules loaded at start too, before it in the page', () => {
    const [entry, chunk, , runtime] = exportOf(bundle(400));
    const common = { ...script(COMMON, [RUNTIME], bundle(300).replace(/\n__r\(.*/s, '')) };
    const out = splitStartupScripts([entry, chunk, common, runtime]);
    const commonParts = out.filter((a: { filename: string }) =>
      a.filename.includes('__common-part'),
    );
    const split = out.find((a: { filename: string }) => a.filename === COMMON);
    expect(commonParts).toHaveLength(3);
    expect(split.metadata.requires).toEqual([
      RUNTIME,
      ...commonParts.map((p: { filename: string }) => p.filename),
    ]);
    // No hint: start-up runs little of the shared modules.
    expect([...commonParts, split].map((a: { source: string }) => a.source).join('')).toBe(
      common.source,
    );
    // The async chunk is never cut: it loads on its own when asked for.
    expect(out).toContain(chunk);
  });

  it('never cuts inside a module whose text spans lines', () => {
    // Every module holds a template text with a line that looks like a module start.
    const source = bundle(400, 'var s=`' + '\n__d(function(g){`+"' + 'z'.repeat(2000) + '"');
    const out = splitStartupScripts(exportOf(source));
    const scripts = out.filter((a: { filename: string }) =>
      a.filename.startsWith('_expo/static/js/web/index'),
    );
    expect(scripts.length).toBeGreaterThan(1);
    expect(scripts.map((a: { source: string }) => withoutHint(a.source)).join('')).toBe(source);
    for (const { source: piece } of scripts) expect(() => new Function(piece)).not.toThrow();
  });

  it.each([
    ['an entry too small to be worth it', () => exportOf(bundle(20))],
    [
      'source maps, which would no longer match',
      () => [
        ...exportOf(bundle(400)),
        { filename: `${ENTRY}.map`, type: 'map', metadata: {}, source: '{}' },
      ],
    ],
    [
      'one module of many lines, whose line starts are no module starts',
      () =>
        exportOf(bundle(1, 'var s=`' + '\n__d(function(g){'.repeat(400) + 'z'.repeat(6e5) + '`')),
    ],
  ])('leaves the export as it is for %s', (_label, make) => {
    const artifacts = make();
    expect(splitStartupScripts(artifacts)).toBe(artifacts);
  });

  it.each([
    ['a phone bundle', 'android', false],
    ['the development server', 'web', true],
  ])('the serializer passes %s through', async (_label, platform, dev) => {
    const output = { artifacts: exportOf(bundle(400)), assets: [] };
    const serializer = withSplitStartupScripts(async () => output);
    const graph = { transformOptions: { platform } };
    expect(await serializer('index.ts', [], graph, { dev })).toBe(output);
  });

  it('the serializer splits a production web export and keeps Expo’s markers', async () => {
    const expo = Object.assign(async () => ({ artifacts: exportOf(bundle(400)), assets: [] }), {
      __expoSerializer: true,
    });
    const serializer = withSplitStartupScripts(expo);
    expect(serializer.__expoSerializer).toBe(true);
    const graph = { transformOptions: { platform: 'web' } };
    const { artifacts } = await serializer('index.ts', [], graph, { dev: false });
    expect(artifacts).toHaveLength(7);
  });
});
