// The browser build's entry bundle, cut into a few scripts that load before it. A browser parses
// each script on a thread of its own, so 1.2 MB parsed in four parts is ready to run in about a
// quarter of the time it takes in one; until then the page can do nothing.
'use strict';

const crypto = require('node:crypto');
const path = require('node:path');
const vm = require('node:vm');

const MAX_PARTS = 4;
const MIN_PART_CHARS = 150_000;
// Each module of a production bundle is one `__d(...)` definition starting a line of its own;
// the run statements that start the app come last.
const DEFINITION = /\n(?=__d\(function\()/g;

const isScript = (artifact) => artifact.type === 'js';

/** Where the text may be cut: the start of each module definition after the first. */
function cutPoints(source) {
  const points = [];
  for (const match of source.matchAll(DEFINITION)) points.push(match.index + 1);
  return points;
}

const parses = (source) => {
  try {
    new vm.Script(source);
    return true;
  } catch {
    return false;
  }
};

// How many later line starts to try when one turns out to fall inside a module (a template
// text spanning lines): the piece before it does not parse.
const TRIES = 20;

/**
 * The cut points that make up to four pieces of about equal size, each of which parses on its
 * own; none for a bundle too small to be worth it.
 */
function chooseCuts(source, points) {
  const parts = Math.min(MAX_PARTS, Math.floor(source.length / MIN_PART_CHARS));
  const cuts = [];
  for (let i = 1; i < parts; i += 1) {
    const from = cuts.at(-1) ?? 0;
    const target = (source.length * i) / parts;
    const candidates = points.filter((point) => point >= target).slice(0, TRIES);
    const cut = candidates.find((point) => parses(source.slice(from, point)));
    if (cut !== undefined) cuts.push(cut);
  }
  return cuts;
}

/**
 * Returns the artifacts of a production web export with the entry bundle's leading module
 * definitions moved into part scripts that the entry requires, so the page loads them first.
 * Anything unexpected (source maps, which would no longer match, or a shape not recognised)
 * leaves the artifacts as they are.
 */
function splitEntryBundle(artifacts) {
  const scripts = artifacts.filter(isScript);
  const required = new Set(scripts.flatMap((a) => a.metadata?.requires ?? []));
  const entries = scripts.filter((a) => !a.metadata?.isAsync && !required.has(a.filename));
  if (entries.length !== 1) return artifacts;
  const [entry] = entries;
  const { source } = entry;
  if (typeof source !== 'string' || source.includes('//# sourceMappingURL=')) return artifacts;
  if (artifacts.some((a) => a.type === 'map')) return artifacts;

  const cuts = chooseCuts(source, cutPoints(source));
  if (cuts.length === 0) return artifacts;
  const bounds = [0, ...cuts, source.length];
  const pieces = bounds.slice(1).map((end, i) => source.slice(bounds[i], end));
  const rest = pieces.pop();
  if (!parses(rest)) return artifacts;

  const dir = path.posix.dirname(entry.filename);
  const name = path.posix.basename(entry.filename).replace(/-[0-9a-f]+\.js$/, '');
  const runtime = (entry.metadata.requires ?? []).filter((file) => /metro-runtime/.test(file));
  const parts = pieces.map((piece, i) => ({
    filename: `${dir}/${name}-part${i + 1}-${crypto.createHash('md5').update(piece).digest('hex')}.js`,
    originFilename: entry.originFilename,
    type: 'js',
    metadata: {
      isAsync: false,
      requires: runtime,
      modulePaths: [],
      paths: {},
      expoDomComponentReferences: [],
      reactClientReferences: [],
      reactServerReferences: [],
      loaderReferences: [],
    },
    source: piece,
  }));
  const split = {
    ...entry,
    metadata: {
      ...entry.metadata,
      requires: [...(entry.metadata.requires ?? []), ...parts.map((p) => p.filename)],
    },
    source: rest,
  };
  return artifacts.flatMap((a) => (a === entry ? [...parts, split] : [a]));
}

/** Wraps Expo's serializer: production web exports get the split entry, all else passes. */
function withSplitEntryBundle(serializer) {
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    const [, , graph, options] = args;
    const web = graph?.transformOptions?.platform === 'web';
    if (!web || options?.dev !== false || !Array.isArray(output?.artifacts)) return output;
    return { ...output, artifacts: splitEntryBundle(output.artifacts) };
  };
  // Expo reads its own markers off the serializer.
  return Object.assign(wrapped, serializer);
}

module.exports = { splitEntryBundle, withSplitEntryBundle };
