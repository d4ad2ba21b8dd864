/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { buildSettingsPlugins } from './scripts/buildSettings.ts';
import { firstPaintStylesPlugin } from './scripts/firstPaintStyles.ts';
import { platformPreloadPlugin } from './scripts/platformPreload.ts';
import { pureToolkitClassesPlugin } from './scripts/pureToolkitClasses.ts';
import { movedStandInSettings, ports } from './server/ports.mjs';

// Builds and servers of a checkout whose ports are moved point the app at its own stand-in; the
// unit tests keep the env files' settings.
if (!process.env['VITEST']) {
  Object.assign(process.env, movedStandInSettings(loadEnv('development', process.cwd(), 'VITE_')));
}

/**
 * The dev server's hot reload needs an inline preamble script, which the strict
 * Content-Security-Policy forbids; only the dev server relaxes it. Builds (and the
 * end-to-end tests, which run against a build) keep the policy as written.
 */
function relaxCspForDevServer(): Plugin {
  return {
    name: 'relax-csp-for-dev-server',
    apply: 'serve',
    transformIndexHtml(html) {
      return html.replace("script-src 'self'", "script-src 'self' 'unsafe-inline'");
    },
  };
}

/**
 * The Firebase sign-in plugin ships a browser implementation over the Firebase web SDK (an
 * optional peer of the plugin, not installed). The app uses the plugin only on a device, where
 * the native side answers, and signs in through its own local service in the browser; so the
 * browser implementation is replaced by an empty one (a call on the web reports "not
 * implemented").
 */
function dropFirebaseWebSignIn(): Plugin {
  const stubId = '\0firebase-sign-in-web-stub';
  return {
    name: 'drop-firebase-web-sign-in',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== './web' || !importer) return null;
      return importer.includes('/@capacitor-firebase/authentication/') ? stubId : null;
    },
    load(id) {
      if (id !== stubId) return null;
      return "export { WebPlugin as FirebaseAuthenticationWeb } from '@capacitor/core';";
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    buildSettingsPlugins(),
    relaxCspForDevServer(),
    dropFirebaseWebSignIn(),
    platformPreloadPlugin(),
    pureToolkitClassesPlugin(),
    firstPaintStylesPlugin(),
  ],
  resolve: {
    // The animation player's light build: no expression engine, so no eval under the CSP.
    alias: [
      {
        find: /^lottie-web(\/build\/player\/lottie_svg\.js)?$/,
        replacement: 'lottie-web/build/player/lottie_light.js',
      },
    ],
  },
  server: { host: '127.0.0.1', port: ports.dev, strictPort: true },
  preview: { host: '127.0.0.1', port: ports.preview, strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: false,
    // The size budget and the bench read which chunks a cold start loads from it.
    manifest: true,
    rolldownOptions: {
      treeshake: {
        // @ionic/react imports every component's module; each registers its element at the top
        // level without a pure mark, so without this rule every component of the toolkit would
        // ship. Marked free of side effects, only the components the app renders are kept.
        moduleSideEffects: [{ test: /\/@ionic\/core\/components\//, sideEffects: false }],
      },
    },
  },
  test: {
    environment: 'happy-dom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'server/**/*.test.ts',
      'scripts/**/*.test.ts',
      'eslint.config.test.ts',
    ],
    setupFiles: ['src/test/setup.ts'],
    // A passing run stays quiet: what a test logs is shown only when that test fails.
    silent: 'passed-only',
    restoreMocks: true,
    // Unit tests see the same settings as the app run against the stand-in service.
    env: loadEnv('development', process.cwd(), 'VITE_'),
  },
});
