import type { HtmlTagDescriptor, Plugin } from 'vite';

/** What the preload reads of a built chunk (the shape of a bundle's chunk entries). */
export interface BuiltChunk {
  readonly type: 'chunk' | 'asset';
  readonly fileName: string;
  readonly isEntry?: boolean;
  readonly facadeModuleId?: string | null;
  readonly imports?: readonly string[];
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

/**
 * The files a dynamically imported module needs beyond the entry: its chunk, the chunks it
 * imports (but not the entry's own, which the page loads anyway) and their styles.
 */
export function preloadFiles(
  bundle: Readonly<Record<string, BuiltChunk>>,
  moduleSuffix: string,
): { readonly scripts: string[]; readonly styles: string[] } {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  const entryFiles = new Set<string>();
  const addEntry = (fileName: string) => {
    if (entryFiles.has(fileName)) return;
    entryFiles.add(fileName);
    bundle[fileName]?.imports?.forEach(addEntry);
  };
  chunks.filter((chunk) => chunk.isEntry).forEach((chunk) => addEntry(chunk.fileName));

  const start = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(moduleSuffix));
  const scripts: string[] = [];
  const styles: string[] = [];
  const visit = (fileName: string) => {
    if (entryFiles.has(fileName) || scripts.includes(fileName)) return;
    const chunk = bundle[fileName];
    if (chunk === undefined) return;
    scripts.push(fileName);
    chunk.viteMetadata?.importedCss.forEach((css) => {
      if (!styles.includes(css)) styles.push(css);
    });
    chunk.imports?.forEach(visit);
  };
  if (start !== undefined) visit(start.fileName);
  return { scripts, styles };
}

/**
 * The platform services' code is loaded by a dynamic import that runs only once the entry is
 * evaluated; a preload in the page fetches and compiles it alongside the entry instead. Builds
 * for the device (every mode but "development") preload the device services, the others the
 * browser's.
 */
export function platformPreloadPlugin(): Plugin {
  let base = '/';
  let deviceBuild = false;
  return {
    name: 'vemo-platform-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      deviceBuild = config.mode !== 'development';
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (context.bundle === undefined) return [];
        const module = deviceBuild
          ? '/src/platform/deviceServices.ts'
          : '/src/platform/localServices.ts';
        const { scripts, styles } = preloadFiles(
          context.bundle as unknown as Record<string, BuiltChunk>,
          module,
        );
        const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
          tag: 'link',
          attrs,
          injectTo: 'head',
        });
        return [
          ...scripts.map((file) =>
            link({ rel: 'modulepreload', crossorigin: true, href: base + file }),
          ),
          ...styles.map((file) =>
            link({ rel: 'preload', as: 'style', crossorigin: true, href: base + file }),
          ),
        ];
      },
    },
  };
}
