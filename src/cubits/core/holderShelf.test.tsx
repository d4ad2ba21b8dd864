/*
 * Covers holders that stay on a shelf while the views using them come and go. The first part
 * drives the shelf directly with a recording factory; the second mounts a view through both
 * contexts and compares the holder it got before and after unmounting. Whether a slot is provided
 * decides who closes the holder: the shelf or the view.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HolderRegistryContext, HolderSlotContext, useKeptLocalHolder } from './cubitHooks';
import { HolderRegistry } from './holderRegistry';
import { HolderShelf, type HolderSlot } from './holderShelf';

class Counter {
  closed = false;
  close(): void {
    this.closed = true;
  }
}
class Other extends Counter {}

/**
 * `made` collects each holder the shelf asks for, so tests can count creations and check closing.
 */
function shelfOfCounters() {
  const made: Counter[] = [];
  const shelf = new HolderShelf((type) => {
    const holder = new (type as unknown as new () => Counter)();
    made.push(holder);
    return holder as never;
  });
  return { shelf, made };
}

describe('HolderShelf', () => {
  it('keeps one holder per entry and class, and closes them all together', () => {
    const { shelf, made } = shelfOfCounters();
    const first = shelf.slot('a').holder(Counter);
    expect(shelf.slot('a').holder(Counter)).toBe(first);
    expect(shelf.slot('a').holder(Other)).not.toBe(first);
    expect(shelf.slot('b').holder(Counter)).not.toBe(first);
    // Two classes under 'a' and one under 'b' make three; the repeated lookup under 'a' adds none.
    expect(made).toHaveLength(3);

    shelf.close();
    expect(made.every((holder) => holder.closed)).toBe(true);
    // Asked again after closing, an entry gets a fresh holder rather than a closed one.
    expect(shelf.slot('a').holder(Counter).closed).toBe(false);
  });
});

describe('useKeptLocalHolder', () => {
  const registry = new HolderRegistry([], [{ type: Counter, create: () => new Counter() }]);
  // Carries the hook's result out of the render, so it can still be inspected after the view
  // unmounts.
  let shown: Counter | undefined;
  function View() {
    shown = useKeptLocalHolder(Counter);
    return null;
  }
  const draw = (slot: HolderSlot | null) => (
    <HolderRegistryContext.Provider value={registry}>
      <HolderSlotContext.Provider value={slot}>
        <View />
      </HolderSlotContext.Provider>
    </HolderRegistryContext.Provider>
  );

  it('gives a view drawn again in the same slot the same open holder', () => {
    const shelf = new HolderShelf((type) => registry.createLocal(type));
    const slot = shelf.slot('entry');
    const first = render(draw(slot));
    const held = shown;
    first.unmount();
    expect(held?.closed).toBe(false);

    // A separate render starts with fresh hook state, so the same holder can only come from the
    // slot.
    render(draw(slot)).unmount();
    expect(shown).toBe(held);
    shelf.close();
    expect(held?.closed).toBe(true);
  });

  it("outside a slot owns its holder as the view's own, closed with the view", () => {
    const view = render(draw(null));
    const held = shown;
    view.unmount();
    expect(held?.closed).toBe(true);
    // With no slot to remember the closed holder, a new mount asks the registry for another.
    render(draw(null));
    expect(shown).not.toBe(held);
  });
});
