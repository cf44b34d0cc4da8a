/*
 * Checks the workspace's import cycle rule by running the real ESLint on small throwaway modules.
 * The setup writes each case into its own numbered folder, lints the lot in one child process and
 * keeps the parsed JSON report. The tests only read that report: one per case compares the flagged
 * file names with the expected ones, and a last one makes sure that no other message turned up.
 */
import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';

/**
 * Resolves with stdout and stderr, and rejects on a non-zero exit code with an error that still
 * carries the output.
 */
const run = promisify(execFile);
const root = path.resolve(__dirname, '../..');
const eslintBin = path.join(root, 'node_modules/eslint/bin/eslint.js');

interface LintResult {
  filePath: string;
  messages: { ruleId: string | null }[];
}

// Each case is a little folder of modules; `cycle` names the files the rule must flag.
const cases: { name: string; files: Record<string, string>; cycle: string[] }[] = [
  {
    name: 'two files that import each other',
    files: {
      'a.ts': "import { b } from './b';\n\nexport const a = (): number => b + 1;\n",
      'b.ts': "import { a } from './a';\n\nexport const b = 1;\nexport const twice = (): number => a() * 2;\n",
    },
    cycle: ['a.ts', 'b.ts'],
  },
  {
    name: 'a file that reaches itself through its folder index',
    files: {
      'index.ts': "export { screen } from './screen';\nexport { route } from './route';\n",
      'route.ts': "export const route = 'home';\n",
      'screen.ts': "import { route } from './index';\n\nexport const screen = (): string => route;\n",
    },
    cycle: ['index.ts', 'screen.ts'],
  },
  {
    name: 'a chain without a way back',
    files: {
      'a.ts': "import { b } from './b';\n\nexport const a = (): number => b + 1;\n",
      'b.ts': "export const b = 1;\n",
    },
    cycle: [],
  },
];

describe('the workspace lint', () => {
  let dir: string;
  let results: LintResult[];

  beforeAll(async () => {
    // Made beside this test, so the modules lie inside the repository whose configuration is under
    // test.
    dir = await mkdtemp(path.join(__dirname, 'fixture-'));
    const written: string[] = [];
    for (const [index, fixture] of cases.entries()) {
      for (const [name, text] of Object.entries(fixture.files)) {
        // The case's index as folder keeps equal names apart: 0/a.ts and 2/a.ts are different
        // modules.
        const file = path.join(dir, String(index), name);
        await mkdir(path.dirname(file), { recursive: true });
        await writeFile(file, text);
        written.push(file);
      }
    }
    // the real command line and configuration; exit code 1 is "problems found"
    const output = await run(process.execPath, [eslintBin, '--format', 'json', ...written], { cwd: root }).catch(
      (error: unknown) => ({ stdout: (error as { stdout?: string }).stdout ?? '' }),
    );
    // If the process failed without any output, the empty text does not parse and the setup fails,
    // rather than the tests passing on no results.
    results = JSON.parse(output.stdout) as LintResult[];
  }, 120_000);

  afterAll(async () => {
    await rm(dir, { recursive: true, force: true });
  });

  it.each(cases.map((fixture, index) => [fixture.name, index, fixture] as const))(
    'with %s, flags exactly the files on the cycle',
    (_name, index, fixture) => {
      // The trailing separator in the prefix keeps folder 1 from also matching a folder 10. Both
      // lists are sorted because the order of the report does not matter; an empty cycle demands
      // that no file is flagged.
      const flagged = results
        .filter((result) => result.filePath.startsWith(path.join(dir, String(index)) + path.sep))
        .filter((result) => result.messages.some((message) => message.ruleId === 'import-x/no-cycle'))
        .map((result) => path.basename(result.filePath))
        .sort();
      expect(flagged).toEqual([...fixture.cycle].sort());
    },
  );

  it('reports nothing else on the fixtures', () => {
    // Messages with a null ruleId, such as parse errors, count here too, so a fixture that does
    // not parse cannot pass unnoticed.
    const others = results.flatMap((result) => result.messages.filter((message) => message.ruleId !== 'import-x/no-cycle'));
    expect(others).toEqual([]);
  });
});
