// npm run assets [-- [--sheets] [source file or folder ...]]
import { basename } from 'node:path';
import { parseArgs } from 'node:util';
import { buildAssets, findSources } from './buildAssets';
import { writeContactSheets } from './contactSheets';

const { values, positionals } = parseArgs({
  options: { sheets: { type: 'boolean' } },
  allowPositionals: true,
});
/**
 * Without paths the whole `art` folder is built, every listed resource is required and the output
 * folder is cleared first. With paths, the other sources' files stay in place.
 */
const complete = positionals.length === 0;

try {
  const sources = (complete ? ['art'] : positionals).flatMap(findSources);
  const built = await buildAssets(sources, 'public/resource', complete);

  let total = 0;
  for (const [path, content] of built.flatMap(({ files }) => Object.entries(files))) {
    total += Buffer.byteLength(content);
    // A kilobyte is 1000 bytes here: 12345 bytes print as 12.3.
    console.log(`${(Buffer.byteLength(content) / 1000).toFixed(1).padStart(8)} KB  ${path}`);
  }
  console.log(`${(total / 1000).toFixed(1).padStart(8)} KB  in all`);

  if (values.sheets) {
    const proofs = (await Promise.all(built.map((asset) => asset.proofs?.() ?? []))).flat();
    // The first path names the pages: `art/characters/bat/bat.ts` gives `bat`.
    const title = basename(positionals[0] ?? 'pictures', '.ts');
    console.log((await writeContactSheets(proofs, 'contact-sheets', title)).join('\n'));
  }
} catch (error) {
  console.error(error);
  // Sets the code without cutting off output still being written.
  process.exitCode = 1;
}
