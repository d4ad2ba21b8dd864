/*
 * Checks how results from several cold starts are condensed into one row per metric, using made-up
 * runs instead of a browser. Most cases build partial results with `run`, pass them to `summarise`
 * with the shared checkpoints, and look rows up by key to compare value, target and verdict. The
 * rest call `median`, `heapGrowth`, `isLinearOrBetter` and `longestTaskWithin` directly. The cases
 * share only constants and small builders, so they need no particular order.
 */
import { describe, expect, it } from 'vitest';
import type { RunResult } from './measureRun';
import { longestTaskWithin } from './longTasks';
import { heapGrowth, isLinearOrBetter, median, summarise } from './summary';

/**
 * The entry counts become part of row keys, such as `appendPage200`. Only the second checkpoint
 * limits DOM nodes, so the two cover a row with a target and one without.
 */
const checkpoints = [
  { entries: 200, appendBelow: 50 },
  { entries: 1000, appendBelow: 80, domNodesBelow: 3000 },
];

const bytes = { jsBeforeSplash: 150_000, cssBeforeSplash: 20_000, jsAll: 300_000, cssAll: 30_000 };

/**
 * Overrides are spread last, so a case can replace the defaults. A metric it doesn't name stays
 * absent, as in a run that never reached it.
 */
function run(overrides: Partial<RunResult>): RunResult {
  return { bytes, notes: [], ...overrides };
}

function samples(heapAt: (entries: number) => number) {
  return [10, 50, 100, 150, 200].map((entries) => ({
    entries,
    heapBytes: heapAt(entries),
    domNodes: entries * 20,
  }));
}

describe('the bench summary', () => {
  it.each([
    [[], undefined],
    [[3], 3],
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
  ])('takes the median of %j as %s', (values, expected) => {
    // The inputs are unsorted on purpose: [4, 1, 3, 2] has 2 and 3 in the middle once sorted,
    // giving 2.5.
    expect(median(values)).toBe(expected);
  });

  it('tells linear heap growth from growth that speeds up', () => {
    const linear = heapGrowth(samples((entries) => 5e6 + entries * 4000));
    // Growth here averages 400 × (10 + 100) = 44,000 bytes per entry from 10 to 100 entries, but
    // 400 × (100 + 200) = 120,000 from 100 to 200.
    const quadratic = heapGrowth(samples((entries) => 5e6 + entries * entries * 400));
    expect(linear).toEqual({ firstHalf: 4000, secondHalf: 4000 });
    expect(isLinearOrBetter(linear ?? { firstHalf: 0, secondHalf: Infinity })).toBe(true);
    // The fallback is flat growth, the opposite of the expected verdict, so an undefined result
    // can't pass as growth that speeds up.
    expect(isLinearOrBetter(quadratic ?? { firstHalf: 0, secondHalf: 0 })).toBe(false);
  });

  it('gives medians with their targets, and "not reached" where no run got there', () => {
    const runs = [
      run({ firstContentfulPaint: 900, labelsArrived: 700 }),
      run({ firstContentfulPaint: 1100, labelsArrived: 500 }),
      run({ firstContentfulPaint: 950, labelsArrived: 650 }),
    ];
    const rows = new Map(summarise(runs, checkpoints).map((row) => [row.key, row]));
    expect(rows.get('firstContentfulPaint')).toMatchObject({ value: 950, met: true, reachedIn: 3 });
    expect(rows.get('labelsArrived')).toMatchObject({ value: 650, met: false });
    // Kilobytes are counted in thousands here: 150,000 bytes give 150.
    expect(rows.get('jsBeforeSplash')).toMatchObject({ value: 150, unit: 'KB' });
    expect(rows.get('firstSection')).toMatchObject({ value: undefined, reachedIn: 0 });
    expect(rows.get('firstSection')).not.toHaveProperty('met');
  });

  const task = (start: number, value: number) => ({ start, value });
  it.each([
    ['none over 50 ms', [], 0],
    [
      'only those that start in the window',
      [task(900, 120), task(1000, 60), task(2500, 70), task(3100, 90)],
      70,
    ],
    ['the longest of them', [task(1200, 55), task(1800, 88), task(2900, 67)], 88],
  ])('takes the longest task after the feed: %s', (_, tasks, longest) => {
    // The window runs from 1000 to 3000 and goes by start time: the 120 ms task starting at 900 is
    // left out although it ends at 1020.
    expect(longestTaskWithin(tasks, 1000, 2000)).toBe(longest);
  });

  it('judges the tasks after the feed against 50 ms, and leaves runs without a feed out', () => {
    const runs = [
      run({ afterFeedLongestTask: 0 }),
      run({ afterFeedLongestTask: 88 }),
      run({ afterFeedLongestTask: 30 }),
      run({}),
    ];
    const row = summarise(runs, checkpoints).find((each) => each.key === 'afterFeedLongestTask');
    // The 0 counts as a measured value, so the median of 0, 30 and 88 is 30; only the empty run is
    // left out.
    expect(row).toMatchObject({ value: 30, reachedIn: 3, met: true, target: { below: 50 } });
  });

  it('judges appending by the pages near the target, from their reply to their frame', () => {
    const pages = Array.from({ length: 19 }, (_, index) => ({
      entries: 20 + index * 10,
      sinceScroll: 100,
      // Early pages fast, the last five slow: only those count.
      sinceReply: index >= 14 ? 60 : 10,
    }));
    // The slow pages are those from 160 to 200 entries. A median over all 19 would be 10 and meet
    // the target of 50.
    const rows = summarise([run({ videos: { pages, samples: [] } })], checkpoints);
    expect(rows.find((row) => row.key === 'appendPage200')).toMatchObject({
      value: 60,
      met: false,
    });
  });

  it('judges each checkpoint by its own pages and its own sample', () => {
    const pages = [150, 160, 200, 960, 1000].map((entries) => ({
      entries,
      sinceScroll: 100,
      sinceReply: entries > 500 ? 70 : 20,
    }));
    const taken = [200, 1000].map((entries) => ({ entries, heapBytes: 1e7, domNodes: 2500 }));
    const rows = new Map(
      summarise([run({ videos: { pages, samples: taken } })], checkpoints).map((row) => [
        row.key,
        row,
      ]),
    );
    expect(rows.get('appendPage200')).toMatchObject({ value: 20, met: true });
    // Pooling all five pages would give 20 here; 70 shows that only the pages near 1000 count.
    expect(rows.get('appendPage1000')).toMatchObject({ value: 70, met: true });
    expect(rows.get('domNodes1000')).toMatchObject({ value: 2500, met: true });
    expect(rows.get('domNodes200')).not.toHaveProperty('met');
  });

  it("reports the first screen with its pictures from the hold's end as a row of its own", () => {
    const runs = [
      run({ firstSection: 30, firstScreen: 120 }),
      run({ firstSection: 40, firstScreen: 400 }),
      run({ firstSection: 35, firstScreen: 140 }),
      // A run whose pictures never all came counts as not reached.
      run({ firstSection: 50 }),
    ];
    const rows = summarise(runs, checkpoints);
    const keys = rows.map((row) => row.key);
    // A missing `firstScreen` row gives -1, which can't equal the right side, so this also proves
    // the row exists.
    expect(keys.indexOf('firstScreen')).toBe(keys.indexOf('firstSection') + 1);
    expect(rows.find((row) => row.key === 'firstScreen')).toMatchObject({
      label: 'Hold end → first screen with pictures',
      value: 140,
      reachedIn: 3,
      target: { below: 150 },
      met: true,
    });
  });

  it('judges the crowded home by its heap in megabytes, and leaves out runs without the pass', () => {
    // Megabytes are 1024 × 1024 bytes here, so `home(19)` must come back as exactly 19.
    const home = (megabytes: number) => ({ heapBytes: megabytes * 1024 * 1024, sections: 1008 });
    const rows = summarise(
      [
        run({ crowdedHome: home(18) }),
        run({ crowdedHome: home(22) }),
        run({ crowdedHome: home(19) }),
        run({}),
      ],
      checkpoints,
    );
    expect(rows.find((row) => row.key === 'crowdedHomeHeap')).toMatchObject({
      label: 'JS heap, home alone (crowded data)',
      value: 19,
      reachedIn: 3,
      target: { below: 20 },
      met: true,
    });
  });
});
