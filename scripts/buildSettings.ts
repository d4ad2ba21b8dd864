import type { Plugin } from 'vite';

/** The addresses the app reads at build time; a release build needs each required one as https. */
export const addressSettings = {
  required: [
    'VITE_API_BASE_URL',
    'VITE_WEATHER_BASE_URL',
    'VITE_LINK_DOMAIN',
    'VITE_THUMBNAIL_BASE_URL',
    'VITE_VIDEO_EMBED_BASE_URL',
    'VITE_STORE_LISTING_PREFIX',
  ],
  optional: ['VITE_SHORT_LINK_BASE_URL'],
} as const;

/** Host names the app recognises in addresses; each must be set, as a bare name. */
export const hostSettings = ['VITE_VIDEO_SITE_HOST', 'VITE_VIDEO_SHORT_LINK_HOST'] as const;

type Env = Readonly<Record<string, string | undefined>>;

function httpsProblem(key: string, value: string): string | undefined {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `${key} is not an address: "${value}"`;
  }
  return url.protocol === 'https:' ? undefined : `${key} must be an https address: "${value}"`;
}

function hostProblem(key: string, value: string): string | undefined {
  if (value === '') return `${key} is not set`;
  return /^[a-z0-9.-]+$/i.test(value) ? undefined : `${key} must be a bare host name: "${value}"`;
}

/**
 * What keeps `env` from making a release build: missing, malformed or plain-http addresses, and
 * missing or malformed host names.
 */
export function settingProblems(env: Env): string[] {
  const problems: string[] = [];
  for (const key of addressSettings.required) {
    const value = env[key]?.trim() ?? '';
    const problem = value === '' ? `${key} is not set` : httpsProblem(key, value);
    if (problem) problems.push(problem);
  }
  for (const key of addressSettings.optional) {
    const value = env[key]?.trim() ?? '';
    const problem = value === '' ? undefined : httpsProblem(key, value);
    if (problem) problems.push(problem);
  }
  for (const key of hostSettings) {
    const problem = hostProblem(key, env[key]?.trim() ?? '');
    if (problem) problems.push(problem);
  }
  return problems;
}

/**
 * The origin of an address setting, "" when it is empty or no address. A content policy source
 * with a path and no trailing slash matches only that exact path, so the policy lists origins.
 */
export function originOf(value: string | undefined): string {
  try {
    return new URL(value?.trim() ?? '').origin;
  } catch {
    return '';
  }
}

const settingToken = /%(VITE_[A-Za-z0-9_]+)%/g;
/** Vite's own placeholders; inlined pictures' percent escapes ("%3c") are not among them. */
const anyToken = /%(?:VITE_[A-Za-z0-9_]*|MODE|BASE_URL|PROD|DEV|SSR)%/g;
const addressKeys: readonly string[] = [...addressSettings.required, ...addressSettings.optional];

/** The content policy with each directive's sources listed once and single-spaced. */
function tidyPolicy(html: string): string {
  return html.replace(
    /(http-equiv="Content-Security-Policy"\s+content=")([^"]*)"/,
    (_, start: string, policy: string) => {
      const directives = policy.split(';').map((directive) => {
        const words = directive.trim().split(/\s+/).filter(Boolean);
        return [...new Set(words)].join(' ');
      });
      return `${start}${directives.filter(Boolean).join('; ')}"`;
    },
  );
}

/**
 * Fills the address settings of `index.html` (as "%VITE_…%") with their origins, and makes a
 * release build (any build whose mode is not "development") fail with a clear message when an
 * address is missing or not https, or when a placeholder is left in the page once every other
 * step has filled its own. The development mode of `npm start` and the tests keeps its http
 * loopback addresses.
 */
export function buildSettingsPlugins(): Plugin[] {
  let env: Env = {};
  let release = false;
  const settings: Plugin = {
    name: 'vemo-build-settings',
    configResolved(config) {
      env = config.env;
      release = config.command === 'build' && config.mode !== 'development';
      if (!release) return;
      const problems = settingProblems(env);
      if (problems.length > 0) {
        throw new Error(
          `The release build needs its settings (see .env.example):\n  ${problems.join('\n  ')}`,
        );
      }
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        tidyPolicy(
          html.replace(settingToken, (token, key: string) =>
            addressKeys.includes(key) ? originOf(env[key]) : token,
          ),
        ),
    },
  };
  const leftPlaceholders: Plugin = {
    name: 'vemo-left-placeholders',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const left = release ? html.match(anyToken) : null;
        if (left) {
          throw new Error(
            `${context.filename} still has placeholders: ${[...new Set(left)].join(', ')}`,
          );
        }
        return html;
      },
    },
  };
  return [settings, leftPlaceholders];
}
