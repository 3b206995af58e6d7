// A green run prints nothing: a line on the console that the test did not capture itself
// (jest.spyOn(console, 'warn')...) fails that test. Tests capture and assert the lines
// that are the behaviour under test.

// Library notes that every mounting of the app's navigation prints and that say nothing about the
// code under test: the Home tab's first route is named "Home" too, by design.
// A long list renders its further rows in batches on its own timers, outside any act(), and the
// bottom tabs mark a tab change done on a 32 ms timer of their own; whether either lands inside a
// test depends only on the machine's speed.
const KNOWN = [
  /^Found screens with the same name nested inside one another/,
  /^An update to %s inside a test was not wrapped in act\(\.\.\.\)[\s\S]* (VirtualizedList|BottomTabView)$/,
];

type Level = 'error' | 'warn' | 'log' | 'info';
const LEVELS: Level[] = ['error', 'warn', 'log', 'info'];
const seen: { level: Level; text: string; during?: string }[] = [];

function text(args: unknown[]): string {
  return args
    .map((arg) => (arg instanceof Error ? `${arg.name}: ${arg.message}` : String(arg)))
    .join(' ');
}

function recorder(level: Level) {
  return (...args: unknown[]) => {
    const line = text(args);
    if (KNOWN.some((pattern) => pattern.test(line))) return;
    seen.push({ level, text: line, during: expect.getState().currentTestName });
  };
}

// Installed for the whole file, so a line that comes after its test ended (a late timer or
// animation) still counts: it fails the next test, or the file after the last one.
const recorders = Object.fromEntries(LEVELS.map((level) => [level, recorder(level)]));
const install = () => LEVELS.forEach((level) => (console[level] = recorders[level]));
install();

function check() {
  if (seen.length === 0) return;
  const current = expect.getState().currentTestName;
  const lines = seen.map(
    ({ level, text: line, during }) =>
      `console.${level}${during && during !== current ? ` (late, from "${during}")` : ''}: ${line.slice(0, 500)}`,
  );
  seen.length = 0;
  throw new Error(
    `Unexpected console output (capture it with jest.spyOn(console, ...) if it is the behaviour):\n${lines.join('\n')}`,
  );
}

afterEach(() => {
  // A test's own spy may still be installed; the next test starts with the recorder again.
  install();
  check();
});

afterAll(check);
