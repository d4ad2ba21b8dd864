import {
  beforeSplashJsFiles,
  defaultOutDir,
  readManifest,
  readPage,
  sized,
  totalGzip,
  type SizedFile,
} from './builtAssets';

/**
 * Gzipped bytes of JS a cold start may fetch before the splash shows: the entry, its static
 * imports and what the page preloads.
 */
export const initialJsBudget = 200_000;

export interface InitialJs {
  readonly files: readonly SizedFile[];
  readonly total: number;
}

export function measureInitialJs(outDir = defaultOutDir): InitialJs {
  const files = sized(outDir, beforeSplashJsFiles(readManifest(outDir), readPage(outDir)));
  return { files, total: totalGzip(files) };
}
