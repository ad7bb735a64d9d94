// The browser build's large start-up scripts, each cut into a few that load before it. A browser
// parses each script on a thread of its own, so 1.2 MB parsed in four parts is ready to run in
// about a quarter of the time it takes in one; until then the page can do nothing. The entry's
// scripts also ask the browser to compile every function while it parses, on those threads,
// rather than each on the page's one thread when first called (Chromium reads the comment;
// other browsers skip it).
'use strict';

const crypto = require('node:crypto');
const path = require('node:path');
const vm = require('node:vm');

const MAX_PARTS = 4;
const MIN_PART_CHARS = 150_000;
// Each module of a production bundle is one `__d(...)` definition starting a line of its own;
// the run statements that start the app come last.
const DEFINITION = /\n(?=__d\(function\()/g;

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

const RUNTIME = /metro-runtime/;
const COMPILE_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

/**
 * The script cut into parts it requires, or null if it can't or needn't be; with `compileOnLoad`
 * every piece starts with the compile hint.
 */
function splitScript(script, compileOnLoad) {
  const { source } = script;
  if (typeof source !== 'string' || source.includes('//# sourceMappingURL=')) return null;
  const cuts = chooseCuts(source, cutPoints(source));
  if (cuts.length === 0) return null;
  const bounds = [0, ...cuts, source.length];
  const prefix = compileOnLoad ? COMPILE_ON_LOAD : '';
  const pieces = bounds.slice(1).map((end, i) => prefix + source.slice(bounds[i], end));
  const rest = pieces.pop();
  if (!parses(rest)) return null;

  const dir = path.posix.dirname(script.filename);
  const name = path.posix.basename(script.filename).replace(/-[0-9a-f]+\.js$/, '');
  const runtime = (script.metadata.requires ?? []).filter((file) => RUNTIME.test(file));
  const parts = pieces.map((piece, i) => ({
    filename: `${dir}/${name}-part${i + 1}-${crypto.createHash('md5').update(piece).digest('hex')}.js`,
    originFilename: script.originFilename,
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
  const last = {
    ...script,
    metadata: {
      ...script.metadata,
      requires: [...(script.metadata.requires ?? []), ...parts.map((p) => p.filename)],
    },
    source: rest,
  };
  return [...parts, last];
}

/**
 * Returns the artifacts of a production web export with each large script the page loads at
 * once (the entry bundle, the chunk of shared modules) cut into parts that it requires, so the
 * page loads them before it, and the entry's pieces hinted to compile on load. Source maps,
 * which would no longer match, leave the export as it is.
 */
function splitStartupScripts(artifacts) {
  if (artifacts.some((a) => a.type === 'map')) return artifacts;
  const required = new Set(artifacts.flatMap((a) => a.metadata?.requires ?? []));
  let changed = false;
  const out = artifacts.flatMap((artifact) => {
    if (artifact.type !== 'js' || artifact.metadata?.isAsync) return [artifact];
    // The entry is the script no other requires: start-up runs its code, not the shared chunk's.
    const split = splitScript(artifact, !required.has(artifact.filename));
    if (!split) return [artifact];
    changed = true;
    return split;
  });
  return changed ? out : artifacts;
}

/** Wraps Expo's serializer: production web exports get their scripts split, all else passes. */
function withSplitStartupScripts(serializer) {
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    const [, , graph, options] = args;
    const web = graph?.transformOptions?.platform === 'web';
    if (!web || options?.dev !== false || !Array.isArray(output?.artifacts)) return output;
    return { ...output, artifacts: splitStartupScripts(output.artifacts) };
  };
  // Expo reads its own markers off the serializer.
  return Object.assign(wrapped, serializer);
}

module.exports = { splitStartupScripts, withSplitStartupScripts };
