/*
 * Checks, on a small hand-made bundle, which files are chosen for preloading when a module is
 * loaded dynamically.
 */
import { describe, expect, it } from 'vitest';
import { preloadFiles, type BuiltChunk } from './platformPreload';

const chunk = (fileName: string, more: Partial<BuiltChunk> = {}): BuiltChunk => ({
  type: 'chunk',
  fileName,
  ...more,
});

/**
 * The entry and its runtime must stay out of the result. local.js and speech.js import each other,
 * so the walk also has to stop at chunks already visited.
 */
const bundle: Record<string, BuiltChunk> = {
  'index.js': chunk('index.js', { isEntry: true, imports: ['runtime.js'] }),
  'runtime.js': chunk('runtime.js'),
  'local.js': chunk('local.js', {
    facadeModuleId: '/app/src/platform/localServices.ts',
    imports: ['index.js', 'runtime.js', 'speech.js'],
    viteMetadata: { importedCss: new Set(['local.css']) },
  }),
  'speech.js': chunk('speech.js', { imports: ['runtime.js', 'local.js'] }),
  'device.js': chunk('device.js', { facadeModuleId: '/app/src/platform/deviceServices.ts' }),
  'local.css': { type: 'asset', fileName: 'local.css' },
};

describe('preloadFiles', () => {
  it("names the module's chunk, what it imports beyond the entry, and its styles", () => {
    expect(preloadFiles(bundle, '/src/platform/localServices.ts')).toEqual({
      scripts: ['local.js', 'speech.js'],
      styles: ['local.css'],
    });
  });

  // No chunk's facade module ends with this suffix, so the walk never starts.
  it('names nothing for a module the build does not hold', () => {
    expect(preloadFiles(bundle, '/src/platform/none.ts')).toEqual({ scripts: [], styles: [] });
  });
});
