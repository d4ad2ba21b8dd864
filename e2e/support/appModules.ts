import type * as navigatorModule from '../../src/navigation/navigator';
import type * as newsModelModule from '../../src/data/models/newsModel';

/** Source modules of the app as the dev server serves them, for tests of its mechanisms. */
export const appModules = {
  navigator: '/src/navigation/navigator.ts',
  newsModel: '/src/data/models/newsModel.ts',
} as const;

export type NavigatorModule = typeof navigatorModule;
export type NewsModelModule = typeof newsModelModule;
