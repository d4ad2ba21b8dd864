/**
 * Run before `cap sync android`: writes the Android build settings the web app does not carry
 * (the ads application id, the link domain of the app-link filter) into the Android project's
 * resources, and stops the sync with a clear message when one is missing or unusable. The values come from the environment or the release env files (.env.production.local).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { loadEnv } from 'vite';

export const admobAppIdKey = 'VITE_ADMOB_APP_ID';
export const linkDomainKey = 'VITE_LINK_DOMAIN';

/** Where the generated resource goes (git-ignored: it differs per build). */
export const settingsResource = join(
  'android',
  'app',
  'src',
  'main',
  'res',
  'values',
  'build_settings.xml',
);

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

/** What the app-link filter of the manifest matches: the link domain's host and path. */
export interface LinkFilter {
  readonly host: string;
  /** "/" for a domain of its own; the path without its trailing slash otherwise. */
  readonly pathPrefix: string;
}

/** A path the resource can carry as it is: no characters a string resource would read. */
const plainPath = /^\/[A-Za-z0-9._~/-]*$/;

/** The filter for the link domain, or why shared links could not open the app. */
export function linkFilterOf(value: string | undefined): LinkFilter | string {
  const text = value?.trim() ?? '';
  if (text === '') {
    return `${linkDomainKey} is not set: shared links could not open the app. Set it in .env.production.local (see .env.example).`;
  }
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return `${linkDomainKey} is not an address: "${text}"`;
  }
  // The system verifies an app link only over https, from the host's own address.
  if (url.protocol !== 'https:' || url.port !== '' || url.search !== '' || url.hash !== '') {
    return `${linkDomainKey} must be an https address without port, query or fragment: "${text}"`;
  }
  const path = url.pathname.replace(/\/+$/, '') || '/';
  if (!plainPath.test(path))
    return `${linkDomainKey} has a path the manifest cannot match: "${text}"`;
  return { host: url.hostname, pathPrefix: path };
}

/** The string resources the manifest reads: the ads application id and the link filter. */
export function settingsResourceXml(admobAppId: string, link: LinkFilter): string {
  const string = (name: string, value: string) =>
    `    <string name="${name}" translatable="false">${value}</string>`;
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Written by scripts/androidSettings.ts at each sync; do not edit. -->',
    '<resources>',
    string('admob_app_id', admobAppId),
    string('link_host', link.host),
    string('link_path_prefix', link.pathPrefix),
    '</resources>',
    '',
  ].join('\n');
}

function main(): void {
  const env = { ...loadEnv('production', process.cwd(), 'VITE_'), ...process.env };
  const admobAppId = env[admobAppIdKey];
  const problem = admobAppIdProblem(admobAppId);
  const link = linkFilterOf(env[linkDomainKey]);
  const problems = [problem, typeof link === 'string' ? link : undefined].filter(
    (entry) => entry !== undefined,
  );
  if (problems.length > 0 || admobAppId === undefined || typeof link === 'string') {
    console.error(`Android sync stopped:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  mkdirSync(dirname(settingsResource), { recursive: true });
  writeFileSync(settingsResource, settingsResourceXml(admobAppId.trim(), link));
  console.info(`Android settings written to ${settingsResource}`);
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main();
}
