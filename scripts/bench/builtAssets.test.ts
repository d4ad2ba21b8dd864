/*
 * Checks which JS files count towards a cold start, using small hand-written manifests and HTML
 * strings so that no build is needed. One source is the manifest, walked from its entries through
 * static imports; the other is the page, scanned for module scripts and preloads. The combined
 * list puts the manifest's files first and adds only those page files it does not already hold.
 */
import { describe, expect, it } from 'vitest';
import { beforeSplashJsFiles, initialJsFiles, pageScriptFiles, type Manifest } from './builtAssets';

describe('initialJsFiles', () => {
  it('follows static imports from the entry, transitively and once each, but no dynamic ones', () => {
    // The shared and react chunks import each other, so the walk ends only because visited keys
    // are remembered. The screen-only chunk is reachable just through the dynamic import and must
    // stay out.
    const manifest: Manifest = {
      'index.html': {
        file: 'assets/index.js',
        isEntry: true,
        imports: ['_shared.js', '_react.js'],
        dynamicImports: ['src/screen.tsx'],
      },
      '_shared.js': { file: 'assets/shared.js', imports: ['_react.js'] },
      '_react.js': { file: 'assets/react.js', imports: ['_shared.js'] },
      'src/screen.tsx': {
        file: 'assets/screen.js',
        isDynamicEntry: true,
        imports: ['_shared.js', '_screenOnly.js'],
      },
      '_screenOnly.js': { file: 'assets/screenOnly.js' },
    };
    expect(initialJsFiles(manifest)).toEqual([
      'assets/index.js',
      'assets/shared.js',
      'assets/react.js',
    ]);
  });

  it('fails on an import the manifest does not have, rather than undercounting', () => {
    // A skipped chunk would make the measured total too small and let a build pass its budget, so
    // the walk throws and names the missing key.
    const manifest: Manifest = {
      'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_gone.js'] },
    };
    expect(() => initialJsFiles(manifest)).toThrow('_gone.js');
  });
});

describe('beforeSplashJsFiles', () => {
  const manifest: Manifest = {
    'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_runtime.js'] },
    '_runtime.js': { file: 'assets/runtime.js' },
    'src/services.ts': { file: 'assets/services.js', isDynamicEntry: true },
  };

  it('adds what the page preloads to the entry and its static imports, each once', () => {
    // runtime.js is both imported and preloaded, yet is listed once. services.js is a dynamic
    // entry, so only its preload brings it in. The stylesheets, font and icon drop out because
    // their addresses do not end in .js.
    const html = `<head>
      <script type="module" crossorigin src="/assets/index.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/runtime.js">
      <link rel="stylesheet" crossorigin href="/assets/index.css">
      <link rel="modulepreload" crossorigin href="/assets/services.js">
      <link rel="preload" as="script" href="/assets/worker.js">
      <link rel="preload" as="style" crossorigin href="/assets/services.css">
      <link rel="preload" as="font" href="/assets/face.woff2">
      <link rel="icon" href="/favicon.svg">
    </head>`;
    expect(beforeSplashJsFiles(manifest, html)).toEqual([
      'assets/index.js',
      'assets/runtime.js',
      'assets/services.js',
      'assets/worker.js',
    ]);
  });

  it('reads the addresses under the build base, and leaves other hosts out', () => {
    // The base is cut off, so "/app/assets/services.js" becomes "assets/services.js", the form the
    // manifest uses; without that, duplicates would go unnoticed.
    const html = `<link rel="modulepreload" href="/app/assets/services.js">
      <link rel="modulepreload" href="https://cdn.example/lib.js">`;
    expect(pageScriptFiles(html, '/app/')).toEqual(['assets/services.js']);
  });
});
