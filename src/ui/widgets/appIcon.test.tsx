import { render } from '@testing-library/react';
import { calendarOutline, play } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { AppIcon } from './appIcon';

describe('AppIcon', () => {
  it('draws the icon set shapes inline, hidden from screen readers', () => {
    const { container } = render(<AppIcon icon={play} className="play" />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('class')).toBe('app-icon play');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(svg?.getAttribute('aria-hidden')).toBe('true');
    expect(svg?.querySelector('path')?.getAttribute('d')).toMatch(/^M133 440/);
  });

  it('keeps the outline classes its style sheet draws strokes with', () => {
    const { container } = render(<AppIcon icon={calendarOutline} />);
    expect(container.querySelector('rect')?.getAttribute('class')).toBe(
      'ionicon-fill-none ionicon-stroke-width',
    );
  });
});
