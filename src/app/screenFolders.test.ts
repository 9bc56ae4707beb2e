/*
 * Checks the import paths in `screenTable.ts` by reading its source as text, since a loader
 * function does not reveal its path. A regular expression takes the id and path from each line,
 * and the tests compare them with the table's keys and with `screenFolder`.
 */
import { describe, expect, it } from 'vitest';

import { screenFolder } from './screenFolders';
import { screenModules } from './screenTable';
import tableSource from './screenTable.ts?raw';

// The lazy imports must stay literal for the bundler, so their paths are checked against the table here.
const importLines = [...tableSource.matchAll(/'(kvt\.\w+)': \(\) => import\('\.\.\/([^']+)'\)/g)].map(
  ([, id, path]) => ({ id: id as keyof typeof screenFolder, path }),
);

describe('screen folders', () => {
  it('reads one import line for every built screen', () => {
    // Fails when a table line is written in a form the expression cannot match, which would
    // otherwise escape the path check below.
    expect(importLines.map((line) => line.id).sort()).toEqual(Object.keys(screenModules).sort());
  });

  it('loads each built screen from its group folder, in a file named after its id', () => {
    for (const { id, path } of importLines) {
      const folder = screenFolder[id];
      // Only the prefix is checked for `ui`, whose screens sit in differing subfolders.
      if (folder === 'ui') expect(path, id).toMatch(/^ui\//);
      else expect(path, id).toBe(`screens/${folder}/${id.replace(/^kvt\./, '')}`);
    }
  });
});
