// A passing test prints nothing: an error or warning that a test does not expect fails it, so
// that a real one is not lost among the rest.
import { format } from 'node:util';

type Level = 'error' | 'warn';

const printed: { level: Level; text: string }[] = [];
let expected: { level: Level; pattern: RegExp }[] = [];

for (const level of ['error', 'warn'] as const) {
  jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
    printed.push({ level, text: format(...args) });
  });
}

/** The running test causes a complaint of its own: lines at `level` that match `pattern`, one at least. */
export function expectPrinted(level: Level, pattern: RegExp): void {
  expected.push({ level, pattern });
}

afterEach(() => {
  const lines = printed.splice(0);
  const wanted = expected;
  expected = [];
  const matches = (w: (typeof wanted)[number], line: (typeof lines)[number]) =>
    w.level === line.level && w.pattern.test(line.text);
  const unexpected = lines.filter((line) => !wanted.some((w) => matches(w, line)));
  const missing = wanted.filter((w) => !lines.some((line) => matches(w, line)));
  const problems = [
    ...unexpected.map(({ level, text }) => `printed console.${level}: ${text}`),
    ...missing.map(({ level, pattern }) => `expected console.${level} matching ${pattern}`),
  ];
  if (problems.length > 0) throw new Error(problems.join('\n'));
});
