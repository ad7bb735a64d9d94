import { readFileSync } from 'node:fs';
import path from 'node:path';

// The stand-in must offer every name react-native-web's index does, or a library's import of
// one would be undefined in the browser build.
describe('lazy react-native-web index', () => {
  const webIndex = readFileSync(
    path.join(__dirname, '../../node_modules/react-native-web/dist/index.js'),
    'utf8',
  );
  const stub = readFileSync(path.join(__dirname, 'lazyReactNativeWeb.js'), 'utf8');
  const pairs = (source: string, pattern: RegExp) =>
    [...source.matchAll(pattern)].map(([, name, file]) => `${name} <- ${file}`).sort();

  it('loads each export of the index from the same module, and nothing else', () => {
    const exported = pairs(webIndex, /export \{ default as (\w+) \} from '\.\/exports\/(\w+)'/g);
    expect(exported.length).toBeGreaterThan(60);
    expect(webIndex.match(/^export /gm)).toHaveLength(exported.length);
    expect(
      pairs(
        stub,
        /lazy\(\s*'(\w+)',\s*\(\) =>\s*require\('react-native-web\/dist\/exports\/(\w+)'\),?\s*\)/g,
      ),
    ).toEqual(exported);
  });
});
