import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

// For tests that load the app's own modules: this project has no mapping for the app's "@/" imports, so
// each is pointed at its file by hand.
export const APP_SOURCE = join(__dirname, '..', 'src');

function sourceFiles(directory: string): string[] {
  return readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    const isSource =
      /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts');
    return isSource ? [path] : [];
  });
}

/** The app's source files, each reachable under its "@/" name from here on. */
export function mapAppImports(): string[] {
  const files = sourceFiles(APP_SOURCE);
  for (const file of files) {
    const alias = `@/${relative(APP_SOURCE, file).replace(/\.tsx?$/, '')}`;
    jest.doMock(alias, () => jest.requireActual(file), { virtual: true });
  }
  return files;
}
