import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** One chunk of the build's manifest (`build.manifest`), as Vite writes it. */
export interface ManifestChunk {
  readonly file: string;
  readonly src?: string;
  readonly isEntry?: boolean;
  readonly isDynamicEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
  readonly css?: readonly string[];
}

export type Manifest = Readonly<Record<string, ManifestChunk>>;

export const defaultOutDir = 'dist';

export function readManifest(outDir = defaultOutDir): Manifest {
  return JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
}

/**
 * The JS files a cold start fetches before any dynamic import: every entry and, transitively,
 * what it imports statically. Dynamic imports are left out; they load when first needed.
 */
export function initialJsFiles(manifest: Manifest): string[] {
  const seen = new Set<string>();
  const files: string[] = [];
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The manifest names "${key}" but has no such chunk`);
    files.push(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  return files;
}

/** The link and script tags of a page that make the browser fetch a script at once. */
const scriptTag =
  /<(?:script\b[^>]*\btype="module"[^>]*\bsrc|link\b[^>]*\brel="(?:modulepreload|preload)"[^>]*\bhref)="([^"]+\.m?js)"/g;

/**
 * The JS files the built page makes the browser fetch before any script has run: its module
 * scripts and what it preloads (`modulepreload`, and `preload` links of scripts), relative to the
 * output folder. Only the page's own files count; a file of another host is left out.
 */
export function pageScriptFiles(html: string, base = '/'): string[] {
  const files: string[] = [];
  for (const [, address = ''] of html.matchAll(scriptTag)) {
    if (!address.startsWith(base) || address.startsWith('//')) continue;
    const file = address.slice(base.length);
    if (!files.includes(file)) files.push(file);
  }
  return files;
}

export function readPage(outDir = defaultOutDir): string {
  return readFileSync(join(outDir, 'index.html'), 'utf8');
}

/**
 * The JS files a cold start fetches before the splash shows: the entry with its static imports,
 * and everything the page preloads alongside them, each once.
 */
export function beforeSplashJsFiles(manifest: Manifest, html: string, base = '/'): string[] {
  const files = initialJsFiles(manifest);
  for (const file of pageScriptFiles(html, base)) if (!files.includes(file)) files.push(file);
  return files;
}

/** Bytes of a built file once gzipped, as a server (or the budget) would count them. */
export function gzipSize(outDir: string, file: string): number {
  return gzipSync(readFileSync(join(outDir, file))).length;
}

export interface SizedFile {
  readonly file: string;
  readonly gzip: number;
}

export function sized(outDir: string, files: readonly string[]): SizedFile[] {
  return files.map((file) => ({ file, gzip: gzipSize(outDir, file) }));
}

export function totalGzip(files: readonly SizedFile[]): number {
  return files.reduce((sum, file) => sum + file.gzip, 0);
}

/** Every built JS file, relative to the output folder. */
export function allJsFiles(outDir = defaultOutDir): string[] {
  return readdirSync(join(outDir, 'assets'))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `assets/${name}`);
}
