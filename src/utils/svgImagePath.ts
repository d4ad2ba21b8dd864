/** Bundled addresses of our vector pictures, by their path under src/. */
const svgImages = import.meta.glob<string>('/src/assets/images/svgImage/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The address the app serves "assets/images/svgImage/<name>.svg" at. */
export function svgImagePath(name: string): string {
  const path = `assets/images/svgImage/${name}.svg`;
  return svgImages[`/src/${path}`] ?? path;
}
