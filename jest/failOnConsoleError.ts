// A console.error nobody expected (a duplicate key, an update outside act()) fails the test that
// printed it; expected ones are asserted with `expectConsoleError`, whose spy stands in for this
// wrapper while it runs.
const unexpected: string[] = [];
const print = console.error.bind(console);
console.error = (...args: unknown[]) => {
  unexpected.push(args.map(String).join(' '));
  print(...args);
};

afterEach(() => {
  const seen = unexpected.splice(0);
  if (seen.length > 0) throw new Error(`Unexpected console.error:\n${seen.join('\n')}`);
});
