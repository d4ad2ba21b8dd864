/** About how much markup one block carries: a few paragraphs, sanitised and drawn in one go. */
export const blockChars = 2000;

/**
 * Splits HTML into runs of its top-level nodes, each at most about `maxChars` long (a longer
 * node stays whole), so that a long body can be cleaned and drawn a block at a time. The text
 * is only parsed here, never shown: every block still goes through the sanitiser.
 */
export function htmlBlocks(html: string, maxChars: number = blockChars): string[] {
  if (html.length <= maxChars) return html.trim() === '' ? [] : [html];
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  const holder = body.ownerDocument.createElement('div');
  const blocks: string[] = [];
  let size = 0;
  const flush = () => {
    if (holder.childNodes.length > 0 && holder.innerHTML.trim() !== '')
      blocks.push(holder.innerHTML);
    holder.replaceChildren();
    size = 0;
  };
  for (const node of [...body.childNodes]) {
    const length =
      node instanceof Element ? node.outerHTML.length : (node.textContent ?? '').length;
    if (size > 0 && size + length > maxChars) flush();
    holder.append(node);
    size += length;
  }
  flush();
  return blocks;
}
