// The cycle check over small trees: what it refuses is what lint's import/no-cycle refuses.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { importCycles } from './checkImportCycles';

/**
 * Shared by the hooks and tree(): each case gets a new empty folder, because the check reads every
 * source file under the root and one left by an earlier case could add modules or cycles.
 */
let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'cycles-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Writes the files, runs the check on them and shortens each step to its file name and import
 * line. Dropping the folders removes the random temporary path, but also makes lib/index.ts read
 * as index.ts:1, so a case needs distinct file names.
 */
function tree(files: Record<string, string>) {
  for (const [name, text] of Object.entries(files)) {
    // Joining '..' gives the file's parent: lib/c.ts needs root/lib, while a.ts gives root itself,
    // which exists already and is accepted because of recursive.
    mkdirSync(join(root, name, '..'), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  return importCycles(root).cycles.map((steps) => steps.map((step) => `${basename(step.file)}:${step.line}`));
}

describe('the import cycle check', () => {
  // Expected steps follow the imports, starting from the module whose path sorts first, as
  // oneCycle does. Lines count from 1: c.ts opens with an empty line, so its import is c.ts:2.
  it.each<{ name: string; files: Record<string, string>; cycles: string[][] }>([
    {
      name: 'two modules importing values of each other',
      files: {
        'a.ts': "import { b } from './b';\nexport const a = b;",
        'b.ts': "import { a } from './a';\nexport const b = () => a;",
      },
      cycles: [['a.ts:1', 'b.ts:1']],
    },
    {
      name: 'a cycle of three through a re-export and a folder index',
      files: {
        'a.ts': "import { c } from './lib';\nexport const a = c;",
        'lib/index.ts': "export { c } from './c';",
        'lib/c.ts': "\nimport { a } from '../a';\nexport const c = () => a;",
      },
      cycles: [['a.ts:1', 'index.ts:1', 'c.ts:2']],
    },
    {
      name: 'a side that imports only types',
      files: {
        'a.ts': "import { b } from './b';\nexport type A = 1;\nexport const a = b;",
        'b.ts': "import type { A } from './a';\nexport const b: A = 1;",
      },
      cycles: [],
    },
    {
      name: 'named imports that are all types',
      files: {
        'a.ts': "import { b } from './b';\nexport type A = 1;\nexport const a = b;",
        'b.ts': "import { type A } from './a';\nexport const b: A = 1;",
      },
      cycles: [],
    },
    {
      name: 'a side loaded with import()',
      files: {
        'a.ts': "import { b } from './b';\nexport const a = b;",
        'b.ts': "export const b = () => import('./a');",
      },
      cycles: [],
    },
    {
      name: 'a platform twin that lint resolves first',
      files: {
        'a.ts': "import { b } from './b';\nexport const a = b;",
        'b.ts': 'export const b = 1;',
        'b.web.ts': "import { a } from './a';\nexport const b = () => a;",
      },
      cycles: [['a.ts:1', 'b.web.ts:1']],
    },
  ])('$name: $cycles.length cycle(s)', ({ files, cycles }) => {
    expect(tree(files)).toEqual(cycles);
  });
});
