/** A picture for the contact sheets, which nothing ships. */
export interface Proof {
  readonly name: string;
  readonly kind: 'picture' | 'clip';
  readonly image: Buffer;
}

export interface BuiltAsset {
  /** File contents by path, relative to `public/resource/assets/`. */
  readonly files: Readonly<Record<string, Uint8Array | string>>;
  readonly proofs?: () => Promise<Proof[]>;
}

/** Any file under `art/` may export a list of these as `assets`; the build finds it. */
export type Asset = () => Promise<BuiltAsset>;
