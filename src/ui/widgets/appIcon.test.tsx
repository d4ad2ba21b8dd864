/*
 * Checks that icons are drawn as references into one sprite shared by the whole document, and that
 * outline classes in the markup become plain attributes. The sprite sits outside what a test
 * renders, so the shapes are looked up through `document` and only the referencing svg through
 * `container`.
 */
import { render } from '@testing-library/react';
import { calendarOutline, play } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { AppIcon } from './appIcon';
import { spriteMarkup } from './iconSprite';

/**
 * The href already starts with "#", so it serves unchanged as the id selector inside the sprite.
 */
function symbolOf(svg: SVGSVGElement | null) {
  const href = svg?.querySelector('use')?.getAttribute('href') ?? '';
  return document.querySelector(`.app-icon-sprite ${href}`);
}

describe('AppIcon', () => {
  it('draws a reference to the icon set shapes, hidden from screen readers', () => {
    const { container } = render(<AppIcon icon={play} className="play" />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('class')).toBe('app-icon play');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(svg?.getAttribute('aria-hidden')).toBe('true');
    // No path may sit in the icon itself; its shapes are reached only through the `use` element.
    expect(svg?.querySelector('path')).toBeNull();
    expect(symbolOf(svg)?.querySelector('path')?.getAttribute('d')).toMatch(/^M133 440/);
  });

  it('holds each icon once in the sprite however often it is drawn', () => {
    const { container } = render(
      <>
        <AppIcon icon={calendarOutline} />
        <AppIcon icon={calendarOutline} />
        <AppIcon icon={play} />
      </>,
    );
    const refs = [...container.querySelectorAll('use')].map((use) => use.getAttribute('href'));
    expect(refs[0]).toBe(refs[1]);
    expect(refs[2]).not.toBe(refs[0]);
    // Three icons are drawn from two pictures, so two symbols are expected.
    expect(document.querySelectorAll('.app-icon-sprite symbol')).toHaveLength(2);
  });

  it('draws the sprite again when the page lost it', () => {
    render(<AppIcon icon={play} />);
    // Only the element goes; `shapesOf` still has the icon's markup in its map, so the second
    // render cannot count on a first-time read to bring the sprite back.
    document.querySelector('.app-icon-sprite')?.remove();
    const { container } = render(<AppIcon icon={play} />);
    expect(symbolOf(container.querySelector('svg'))).not.toBeNull();
  });
});

describe('spriteMarkup', () => {
  it.each([
    ["class='ionicon-fill-none ionicon-stroke-width'", "fill='none' stroke-width='32'"],
    ["class='ionicon-fill-none'", "fill='none'"],
    ["class='ionicon-stroke-width'", "stroke-width='32'"],
  ])('paints the outline class %s as attributes', (classes, attributes) => {
    expect(spriteMarkup(`<rect x='1' ${classes}/>`)).toBe(`<rect x='1' ${attributes}/>`);
  });
});
