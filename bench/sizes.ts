/*
 * Weighs the build in dist against two limits: its scripts after gzip, and all its files as they
 * are. It reads the disk only, so the build has to exist first.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { atMost, type Figure } from './support/Figure';
import { sum } from './support/statistics';

export function sizes(): Figure[] {
  // The recursive listing includes folders, whose own sizes would distort the sum.
  const files = readdirSync('dist', { recursive: true, encoding: 'utf8' })
    .map((file) => join('dist', file))
    .filter((file) => statSync(file).isFile());
  const scripts = files.filter((file) => file.endsWith('.js'));
  return [
    atMost(
      'script, gzipped',
      sum(scripts.map((file) => gzipSync(readFileSync(file)).length)) / 1e3,
      30,
      'KB',
    ),
    atMost('whole download, uncompressed', sum(files.map((file) => statSync(file).size)) / 1e6, 3.5, 'MB'),
  ];
}
