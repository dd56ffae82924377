/*
 * Runs the real build on a throwaway folder: each test gets two source modules and an output
 * folder that already holds an old picture, then checks the files on disk afterwards. The failing
 * cases share one body and differ in the second source and the error they expect.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it, onTestFinished } from 'vitest';
import { buildAssets, findSources } from './buildAssets';

const making = (file: string) => `export const assets = [async () => ({ files: { '${file}': 'new' } })];`;

/** An output folder with one old file, and two sources: a good one that replaces it, then the given one. */
function workshop(secondSource: string) {
  const root = mkdtempSync(join(tmpdir(), 'assets-'));
  // Registered before anything else is written, so the folder goes even when a later step of the
  // setup or the test throws.
  onTestFinished(() => rmSync(root, { recursive: true }));
  const output = join(root, 'output');
  mkdirSync(join(output, 'assets'), { recursive: true });
  writeFileSync(join(output, 'assets/acorn.png'), 'old');
  // `findSources` sorts its paths, so acorn.ts is built before birch.ts and a clash over a file is
  // reported against birch.ts.
  writeFileSync(join(root, 'acorn.ts'), making('acorn.png'));
  writeFileSync(join(root, 'birch.ts'), secondSource);
  return {
    build: (complete: boolean) => buildAssets(findSources(root), output, complete),
    files: () => readdirSync(output, { recursive: true }).sort(),
    acorn: () => readFileSync(join(output, 'assets/acorn.png'), 'utf8'),
  };
}

it.each([
  { fault: 'does not parse', source: 'export const assets = [', error: /birch\.ts: / },
  {
    fault: 'fails while it draws',
    source: "export const assets = [async () => { throw new Error('no ink'); }];",
    error: /birch\.ts: no ink/,
  },
  { fault: "makes another's file", source: making('acorn.png'), error: /birch\.ts: .*acorn\.png/ },
  { fault: 'leaves a listed file unmade', source: making('birch.png'), error: /assets\/house\.png/ },
])('a source that $fault stops the build, names the file and leaves the output whole', async (bad) => {
  const { build, files, acorn } = workshop(bad.source);
  const before = files();
  // A complete build, because that is the mode which checks the resource list and deletes the old
  // folder.
  await expect(build(true)).rejects.toThrow(bad.error);
  expect([files(), acorn()]).toEqual([before, 'old']);
});

it('writes what good sources make', async () => {
  const { build, files, acorn } = workshop(making('birch.png'));
  // Not complete: these two sources do not make every listed resource.
  await build(false);
  expect(files()).toContain(join('assets', 'birch.png'));
  expect(acorn()).toBe('new');
});
