/**
 * Run before `cap sync android`: writes the Android build settings the web app does not carry
 * into the Android project's resources, and stops the sync with a clear message when one is
 * missing. The values come from the environment or the release env files (.env.production.local).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { loadEnv } from 'vite';

export const admobAppIdKey = 'VITE_ADMOB_APP_ID';

/** Where the generated resource goes (git-ignored: it differs per build). */
export const settingsResource = join('android', 'app', 'src', 'main', 'res', 'values', 'admob.xml');

// "ca-app-pub-" then the publisher number, "~" and the app number.
const admobAppIdPattern = /^ca-app-pub-\d{16}~\d{10}$/;

/** Why the ads application id cannot go into the manifest, or undefined when it can. */
export function admobAppIdProblem(value: string | undefined): string | undefined {
  const id = value?.trim() ?? '';
  if (id === '') {
    return `${admobAppIdKey} is not set: the Google Mobile Ads SDK stops the app at launch without its application id. Set it in .env.production.local (see .env.example).`;
  }
  if (!admobAppIdPattern.test(id)) {
    return `${admobAppIdKey} is not an application id ("ca-app-pub-<16 digits>~<10 digits>"): "${id}"`;
  }
  return undefined;
}

/** The string resource the manifest's ads meta-data reads. */
export function settingsResourceXml(admobAppId: string): string {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Written by scripts/androidSettings.ts at each sync; do not edit. -->',
    '<resources>',
    `    <string name="admob_app_id" translatable="false">${admobAppId}</string>`,
    '</resources>',
    '',
  ].join('\n');
}

function main(): void {
  const env = { ...loadEnv('production', process.cwd(), 'VITE_'), ...process.env };
  const value = env[admobAppIdKey];
  const problem = admobAppIdProblem(value);
  if (problem !== undefined || value === undefined) {
    console.error(`Android sync stopped: ${problem}`);
    process.exit(1);
  }
  mkdirSync(dirname(settingsResource), { recursive: true });
  writeFileSync(settingsResource, settingsResourceXml(value.trim()));
  console.info(`Android settings written to ${settingsResource}`);
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main();
}
