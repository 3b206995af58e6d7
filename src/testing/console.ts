// Diagnostic lines that are the behaviour under test: captured for the rest of the test (so the
// quiet-console check lets them through) and read back as one text per call.
type Level = 'warn' | 'error' | 'log';

export function captureConsole(level: Level = 'warn') {
  const spy = jest.spyOn(console, level).mockImplementation(() => {});
  return {
    spy,
    lines: () => spy.mock.calls.map((args) => args.map((arg) => String(arg)).join(' ')),
  };
}
