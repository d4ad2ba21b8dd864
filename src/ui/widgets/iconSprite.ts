const svgNs = 'http://www.w3.org/2000/svg';
const spriteId = 'app-icon-sprite';
const symbolIds = new Map<string, string>();

/*
 * The icon set marks outline shapes with classes that a style sheet paints; a symbol's copy under
 * `<use>` is not matched by selectors through the icon, so they become the attributes they stand for.
 */
const classAttributes: readonly (readonly [RegExp, string])[] = [
  [/class='ionicon-fill-none ionicon-stroke-width'/g, "fill='none' stroke-width='32'"],
  [/class='ionicon-stroke-width ionicon-fill-none'/g, "fill='none' stroke-width='32'"],
  [/class='ionicon-fill-none'/g, "fill='none'"],
  [/class='ionicon-stroke-width'/g, "stroke-width='32'"],
];

/** The icon's shapes with the set's classes written out as attributes. */
export function spriteMarkup(markup: string): string {
  return classAttributes.reduce(
    (text, [pattern, attributes]) => text.replace(pattern, attributes),
    markup,
  );
}

/** The one hidden picture of the document that holds every icon drawn so far. */
function sprite(): SVGSVGElement {
  const existing = document.getElementById(spriteId);
  if (existing instanceof SVGSVGElement) return existing;
  const svg = document.createElementNS(svgNs, 'svg');
  svg.id = spriteId;
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('focusable', 'false');
  svg.setAttribute('class', 'app-icon-sprite');
  document.body.prepend(svg);
  return svg;
}

/**
 * The id of the icon's symbol in the document's sprite, added the first time the icon is drawn,
 * so each use of it is a two-node reference instead of its shapes parsed again.
 */
export function iconSymbolId(key: string, viewBox: string, markup: string): string {
  const known = symbolIds.get(key);
  if (known !== undefined && document.getElementById(known)) return known;
  const id = known ?? `app-icon-${symbolIds.size + 1}`;
  const symbol = document.createElementNS(svgNs, 'symbol');
  symbol.id = id;
  symbol.setAttribute('viewBox', viewBox);
  // The icon set's own static shapes and ours, never outside input.
  symbol.innerHTML = spriteMarkup(markup);
  sprite().append(symbol);
  symbolIds.set(key, id);
  return id;
}
