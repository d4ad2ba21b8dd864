/*
 * Pairs the dev server's paths of some source modules with the types of their exports, so a test
 * can load one by path and keep type checking. The imports are type-only and run no app code. A
 * moved module needs both its path and its import changed.
 */
import type * as navigatorModule from '../../src/navigation/navigator';
import type * as newsModelModule from '../../src/data/models/newsModel';
import type * as newsDescriptionHarnessModule from '../../src/test/newsDescriptionHarness';
import type * as overlayHarnessModule from '../../src/test/overlayHarness';
import type * as pagerHarnessModule from '../../src/test/pagerHarness';

/** Source modules of the app as the dev server serves them, for tests of its mechanisms. */
export const appModules = {
  navigator: '/src/navigation/navigator.ts',
  newsModel: '/src/data/models/newsModel.ts',
  pagerHarness: '/src/test/pagerHarness.tsx',
  newsDescriptionHarness: '/src/test/newsDescriptionHarness.tsx',
  overlayHarness: '/src/test/overlayHarness.tsx',
} as const;

/**
 * The compiler checks these types, but not the path strings above.
 */
export type NavigatorModule = typeof navigatorModule;
export type NewsModelModule = typeof newsModelModule;
export type PagerHarnessModule = typeof pagerHarnessModule;
export type NewsDescriptionHarnessModule = typeof newsDescriptionHarnessModule;
export type OverlayHarnessModule = typeof overlayHarnessModule;
