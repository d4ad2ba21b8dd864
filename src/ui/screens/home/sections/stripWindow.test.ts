import { describe, expect, it } from 'vitest';
import { stripCardsAfterFocus, stripCardsToBuild, style6Pitch, unbuiltRoom } from './stripWindow';

describe('stripCardsToBuild', () => {
  it.each([
    // A phone's first screen: two screens' width of cards, 824 / 192 → 5.
    { scrolled: 0, width: 412, total: 60, built: 0, cards: 5 },
    // Right to left scrolls to negative offsets: the same reach.
    { scrolled: -960, width: 412, total: 60, built: 5, cards: 10 },
    { scrolled: 960, width: 412, total: 60, built: 5, cards: 10 },
    // Never more than the strip has, never fewer than were built.
    { scrolled: 20_000, width: 412, total: 60, built: 5, cards: 60 },
    { scrolled: 0, width: 412, total: 60, built: 30, cards: 30 },
    { scrolled: 0, width: 412, total: 3, built: 0, cards: 3 },
    // A strip not laid out yet still builds its first card.
    { scrolled: 0, width: 0, total: 60, built: 0, cards: 1 },
    { scrolled: 0, width: 412, total: 0, built: 0, cards: 0 },
  ])('$scrolled px along a $width px strip of $total builds $cards', (row) => {
    expect(stripCardsToBuild(row.scrolled, row.width, style6Pitch, row.total, row.built)).toBe(
      row.cards,
    );
  });
});

describe('unbuiltRoom', () => {
  it('keeps one pitch per card not built, and none once all are', () => {
    expect(unbuiltRoom(style6Pitch, 60, 5)).toBe(55 * 192);
    expect(unbuiltRoom(style6Pitch, 60, 60)).toBe(0);
    expect(unbuiltRoom(style6Pitch, 3, 5)).toBe(0);
  });
});

describe('stripCardsAfterFocus', () => {
  it('builds the cards after a focused one, within the strip', () => {
    expect(stripCardsAfterFocus(4, 60, 5)).toBe(7);
    expect(stripCardsAfterFocus(0, 60, 5)).toBe(5);
    expect(stripCardsAfterFocus(58, 60, 59)).toBe(60);
  });
});
