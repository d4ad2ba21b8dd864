// @vitest-environment jsdom
// The sanitiser needs a complete DOM: happy-dom parses some markup unlike a browser.
import { describe, expect, it } from 'vitest';
import { htmlBlocks } from './htmlBlocks';

/**
 * With a one-digit index this is 99 characters long, the figure the block limits below are chosen
 * around.
 */
const paragraph = (index: number) => `<p>Paragraph ${index} ${'x'.repeat(80)}</p>`;

describe('htmlBlocks', () => {
  it('keeps a short text whole and drops an empty one', () => {
    expect(htmlBlocks('<p>Short</p>', 100)).toEqual(['<p>Short</p>']);
    // Shorter than the limit, so it never reaches the parser; the early return drops it for being
    // blank.
    expect(htmlBlocks('  ', 100)).toEqual([]);
  });

  it('splits a long text at top-level nodes without losing or reordering any', () => {
    const html =
      Array.from({ length: 10 }, (_, index) => paragraph(index)).join('') + 'tail &amp; end';
    // Two paragraphs make 198 and a third would make 297, so each block holds two. The ten give
    // five blocks, and the short tail joins the last.
    const blocks = htmlBlocks(html, 250);
    expect(blocks.length).toBeGreaterThan(3);
    expect(blocks.join('')).toBe(html);
    for (const block of blocks.slice(0, -1)) expect(block.length).toBeLessThanOrEqual(250);
  });

  it('leaves a node longer than a block whole, and markup inside it untouched', () => {
    const table = `<table><tbody>${'<tr><td>cell</td></tr>'.repeat(20)}</tbody></table>`;
    // The table is 470 characters, over the limit by itself, so it is flushed from both neighbours
    // but not cut.
    const blocks = htmlBlocks(`${paragraph(1)}${table}${paragraph(2)}`, 200);
    expect(blocks).toEqual([paragraph(1), table, paragraph(2)]);
  });

  it('hands markup on as text for the sanitiser, running nothing', () => {
    const html = `${paragraph(1)}<img src="x" onerror="window.ran = true">${paragraph(2)}`;
    // The limit is below the total length, so the text really is parsed and not returned early.
    const blocks = htmlBlocks(html, 120);
    expect(blocks.join('')).toContain('onerror');
    expect((window as { ran?: boolean }).ran).toBeUndefined();
  });
});
