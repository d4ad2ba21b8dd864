/*
 * Exercises the walk over a build manifest with small hand-written ones, so no build on disk is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { initialJsFiles, type Manifest } from './builtAssets';

describe('initialJsFiles', () => {
  it('follows static imports from the entry, transitively and once each, but no dynamic ones', () => {
    // The shared and react chunks import each other, so a walk that did not remember visited keys
    // would never end here.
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
    // The order is depth first: the shared chunk brings in react before the entry's own second
    // import is reached, and that second visit adds nothing.
    expect(initialJsFiles(manifest)).toEqual([
      'assets/index.js',
      'assets/shared.js',
      'assets/react.js',
    ]);
  });

  it('fails on an import the manifest does not have, rather than undercounting', () => {
    const manifest: Manifest = {
      'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_gone.js'] },
    };
    expect(() => initialJsFiles(manifest)).toThrow('_gone.js');
  });
});
