import { format } from 'util';

/**
 * Fails a test that writes to console.error or console.warn unless the test said it would.
 * `expectConsole` inside a test allows matching messages for that test; at a file's top level, for every
 * test of the file. Files still named in `consoleNoisyFiles` print as before.
 */
type Level = 'error' | 'warn';
type Allowance = { level: Level; pattern: RegExp | string };

const LEVELS: Level[] = ['error', 'warn'];

const fileAllowances: Allowance[] = [];
let testAllowances: Allowance[] = [];
let unexpected: string[] = [];

export function expectConsole(level: Level, pattern: RegExp | string) {
  const inTest = expect.getState().currentTestName !== undefined;
  (inTest ? testAllowances : fileAllowances).push({ level, pattern });
}

function allowed(level: Level, text: string) {
  return [...testAllowances, ...fileAllowances].some(
    (allowance) =>
      allowance.level === level &&
      (typeof allowance.pattern === 'string'
        ? text.includes(allowance.pattern)
        : allowance.pattern.test(text)),
  );
}

function takeUnexpected() {
  const found = unexpected;
  unexpected = [];
  return found;
}

function report(found: string[]) {
  return new Error(
    `Unexpected console output (name it with expectConsole where it is expected):\n\n${found.join('\n\n')}`,
  );
}

export function installConsoleGuard() {
  for (const level of LEVELS) {
    // Replaced outright, not spied on, so that a test's restoreAllMocks keeps the guard.
    console[level] = (...args: unknown[]) => {
      const text = `console.${level}: ${format(...args)}`;
      if (!allowed(level, text)) unexpected.push(text);
    };
  }
  beforeEach(() => {
    testAllowances = [];
  });
  afterEach(() => {
    const found = takeUnexpected();
    if (found.length > 0) throw report(found);
  });
  afterAll(() => {
    const found = takeUnexpected();
    if (found.length > 0) throw report(found);
  });
}
