import {
  defaultOutDir,
  initialJsFiles,
  readManifest,
  sized,
  totalGzip,
  type SizedFile,
} from './builtAssets';

/** Gzipped bytes of JS a cold start may fetch before its first dynamic import. */
export const initialJsBudget = 200_000;

export interface InitialJs {
  readonly files: readonly SizedFile[];
  readonly total: number;
}

export function measureInitialJs(outDir = defaultOutDir): InitialJs {
  const files = sized(outDir, initialJsFiles(readManifest(outDir)));
  return { files, total: totalGzip(files) };
}
