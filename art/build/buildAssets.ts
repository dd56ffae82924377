import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Asset, BuiltAsset } from '../kit/asset';
import { description, resourceList } from '../resourceList';

/** The files at or under `path` that export `assets`, in a fixed order. */
export function findSources(path: string): string[] {
  const files = statSync(path).isDirectory()
    ? readdirSync(path, { recursive: true, encoding: 'utf8' }).map((file) => join(path, file))
    : [path];
  return files
    .filter((file) => file.endsWith('.ts') && /^export const assets\b/m.test(readFileSync(file, 'utf8')))
    .sort();
}

async function buildSource(file: string): Promise<BuiltAsset[]> {
  try {
    const { assets }: { assets: Asset[] } = await import(pathToFileURL(file).href);
    return await Promise.all(assets.map((build) => build()));
  } catch (cause) {
    throw new Error(`${file}: ${cause instanceof Error ? cause.message : cause}`, { cause });
  }
}

/**
 * Builds the sources into the resource folder. Nothing is written until everything has been built, so a bad
 * source leaves the folder as it was. A `complete` build must make every listed resource, and drops stale files.
 */
export async function buildAssets(
  sources: string[],
  folder: string,
  complete: boolean,
): Promise<BuiltAsset[]> {
  const built: BuiltAsset[] = [];
  const output = new Map<string, Uint8Array | string>([
    ['resource.json', `${JSON.stringify(resourceList, null, 2)}\n`],
    ['config/description.json', `${JSON.stringify(description, null, 2)}\n`],
  ]);
  for (const source of sources) {
    for (const asset of await buildSource(source)) {
      built.push(asset);
      for (const [path, content] of Object.entries(asset.files)) {
        if (output.has(`assets/${path}`)) throw new Error(`${source}: another source already makes ${path}`);
        output.set(`assets/${path}`, content);
      }
    }
  }

  if (complete) {
    const missing = resourceList.resources.map(({ url }) => url).filter((url) => !output.has(url));
    if (missing.length > 0) throw new Error(`No source makes ${missing.join(', ')}`);
    rmSync(folder, { recursive: true, force: true });
  }
  for (const [path, content] of output) {
    mkdirSync(dirname(join(folder, path)), { recursive: true });
    writeFileSync(join(folder, path), content);
  }
  return built;
}
