import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The rule is an ES module, which this test runner does not load: a Node process of its own
// lints each import and prints the messages.
const LINT = `
import path from 'node:path';
import { Linter } from 'eslint';
import { layers } from './eslint.layers.mjs';
const linter = new Linter();
const config = [{ files: ['**'], plugins: { layers }, rules: { 'layers/no-upward-import': 'error' } }];
const cases = JSON.parse(process.argv[1]);
const found = cases.map(([file, spec]) =>
  linter
    .verify("import x from '" + spec + "';\\n", config, { filename: path.resolve(file) })
    .map((m) => m.message),
);
console.log(JSON.stringify(found));
`;

function lint(cases: [string, string][]): string[][] {
  const out = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', LINT, JSON.stringify(cases)],
    { cwd: path.resolve(__dirname), encoding: 'utf8' },
  );
  return JSON.parse(out);
}

// [importing file, import, the start of the message, or 'allowed']
const CASES: [string, string, string][] = [
  ['src/planner/a.ts', '../catalogue/strips/RecommendedList', 'allowed'],
  ['src/discovery/a.ts', '../catalogue/cards/record', 'allowed'],
  ['src/catalogue/a.ts', '../components/ImageView', 'allowed'],
  ['src/planner/a/b.ts', '../components/planDates', 'allowed'],
  ['src/app/a.ts', '../planner/myPlanner/MyPlanner', 'allowed'],
  [
    'src/catalogue/a.ts',
    '../discovery/home/HomeStrips',
    'src/catalogue may not import from src/discovery: it is a higher layer',
  ],
  [
    'src/catalogue/a.ts',
    '../planner/myPlanner/MyPlanner',
    'src/catalogue may not import from src/planner: it is a higher layer',
  ],
  [
    'src/components/a.ts',
    '../catalogue/cards/record',
    'src/components may not import from src/catalogue: it is a higher layer',
  ],
  [
    'src/planner/a/b.ts',
    '../../discovery/components/CategoryList',
    'src/planner may not import from src/discovery: the subsystems never import each other',
  ],
  [
    'src/discovery/a.ts',
    '../planner/components/planDates',
    'src/discovery may not import from src/planner: the subsystems never import each other',
  ],
  [
    'src/discovery/a.ts',
    '../account/settings/Settings',
    'src/discovery may not import from src/account: the subsystems never import each other',
  ],
  [
    'src/account/a.ts',
    '../discovery/home/Home',
    'src/account may not import from src/discovery: the subsystems never import each other',
  ],
  [
    'src/account/a.ts',
    '../planner/myPlanner/MyPlanner',
    'src/account may not import from src/planner: the subsystems never import each other',
  ],
  [
    'src/planner/a.ts',
    '../account/settings/Settings',
    'src/planner may not import from src/account: the subsystems never import each other',
  ],
];

describe('layers/no-upward-import', () => {
  let found: string[][] = [];
  beforeAll(() => {
    found = lint(CASES.map(([file, spec]) => [file, spec]));
  });

  it.each(CASES.map((row, i) => [...row, i] as const))(
    '%s importing %s: %s',
    (_file, _spec, message, i) => {
      if (message === 'allowed') expect(found[i]).toEqual([]);
      else expect(found[i]).toEqual([expect.stringContaining(message)]);
    },
  );
});
