// node scripts/lazy-screens.mjs [--check]: every screen of the screen tables is loaded when it is first shown,
// so on the web each is a chunk of its own, fetched on demand, and phones keep it in their one bundle. This
// turns each static screen import of the tables into that form:
//   import { AgentPromptScreen } from '@/agents/prompt/AgentPromptScreen';
//   const AgentPromptScreen = lazyScreen(() => import('@/agents/prompt/AgentPromptScreen'), 'AgentPromptScreen');
// Imports from '@/App/' and '@/platform/' (the navigators' own pieces), type imports and the first screens
// (marked `// first screen` at the end of their import) stay static. --check only lists what it would change
// and fails if anything would.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

export const TABLE_FILES = ['src/App/navigation/screens.ts', 'src/App/navigation/tabScreens.ts'];
const LAZY_IMPORT = "import { lazyScreen } from '@/App/navigation/lazyScreen';";
const STATIC_PATHS = /^@\/(App|platform)\//;
export const FIRST_SCREEN_MARK = '// first screen';
const LAZY_MARK =
  '// Screens loaded when first shown: on the web each is a chunk of its own (scripts/lazy-screens.mjs).';
const REMOVED = '\u0000removed';
const IMPORT_LINE =
  /^import\s+(?!type\b)(?:(\w+)|\{([^}]*)\})\s+from\s+'([^']+)';[ \t]*(\/\/.*)?$/gm;

/** The bindings of a static import to load lazily: [local name, exported name]. */
function bindingsOf(defaultName, namedList) {
  if (defaultName) return [[defaultName, 'default']];
  return namedList
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part && !part.startsWith('type '))
    .map((part) => {
      const [exported, local] = part.split(/\s+as\s+/);
      return [local ?? exported, exported];
    });
}

/** The table's text with its static screen imports made lazy, and the lines that were changed. */
export function toLazyScreens(source) {
  const changed = [];
  const lazyLines = [];
  let text = source.replace(IMPORT_LINE, (line, defaultName, namedList, path, comment) => {
    if (STATIC_PATHS.test(path) || !path.startsWith('@/')) return line;
    if (comment?.trim().startsWith(FIRST_SCREEN_MARK)) return line;
    changed.push(line);
    for (const [local, exported] of bindingsOf(defaultName, namedList ?? '')) {
      lazyLines.push(`const ${local} = lazyScreen(() => import('${path}'), '${exported}');`);
    }
    return REMOVED;
  });
  if (changed.length === 0) return { text: source, changed };
  text = text.replace(new RegExp(`${REMOVED}\\n`, 'g'), '');
  if (!text.includes(LAZY_IMPORT)) text = `${LAZY_IMPORT}\n${text}`;
  const block = lazyLines.join('\n');
  if (text.includes(LAZY_MARK)) {
    text = text.replace(LAZY_MARK, `${LAZY_MARK}\n${block}`);
  } else {
    // Right after the imports: the lazy screens stand where the imports did.
    const lastImport = [...text.matchAll(/^import[^;]*;[^\n]*$/gm)].at(-1);
    const at = lastImport.index + lastImport[0].length;
    text = `${text.slice(0, at)}\n\n${LAZY_MARK}\n${block}${text.slice(at)}`;
  }
  return { text, changed };
}

async function main() {
  const isCheck = process.argv.includes('--check');
  let pending = 0;
  for (const file of TABLE_FILES) {
    const source = readFileSync(file, 'utf8');
    const { text, changed } = toLazyScreens(source);
    if (changed.length === 0) continue;
    pending += changed.length;
    console.log(`${file}: ${changed.length} static screen import(s)\n  ${changed.join('\n  ')}`);
    if (isCheck) continue;
    const options = (await prettier.resolveConfig(file)) ?? {};
    writeFileSync(file, await prettier.format(text, { ...options, filepath: file }));
  }
  if (isCheck && pending > 0) {
    console.error('Screens are loaded lazily: run node scripts/lazy-screens.mjs');
    process.exit(1);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
