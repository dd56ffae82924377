import { createRequire } from 'node:module';

// Node cannot see the package's named exports, so it is loaded as CommonJS.
export const { MaxRectsPacker }: typeof import('maxrects-packer') = createRequire(import.meta.url)(
  'maxrects-packer',
);
