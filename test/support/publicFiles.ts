import { readFileSync } from 'node:fs';
import type { SheetDescription } from '../../src/platform';

export const readPublic = (path: string): Buffer =>
  readFileSync(new URL(`../../public/${path}`, import.meta.url));

/** These two take an address as the resource list gives it. */
export const resourceJson = <T>(url: string): T => JSON.parse(readPublic(`resource/${url}`).toString());
export const framesOf = (url: string) => resourceJson<SheetDescription>(url).frames ?? {};
