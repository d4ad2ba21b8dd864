/*
 * Turns the raw results of several bench runs into rows of medians and prints them as a Markdown
 * table. summarise builds its measures from the checkpoints, reads one number per run through
 * each, drops the runs that have none and compares the median with an upper bound. Heap growth
 * takes its own path, since it compares two halves of a run instead of reading one number.
 * formatTable lays out the rows and needs the number of runs made to show which values some runs
 * did not reach.
 */
import type { MemorySample, RunResult } from './measureRun';

/**
 * Sorts a copy, so the caller's array keeps its order. An even count averages the two middle
 * values: [4, 1, 3, 2] sorts to 1, 2, 3, 4 and gives (2 + 3) / 2 = 2.5. An empty list gives
 * undefined, which the table shows as "not reached".
 */
export function median(values: readonly number[]): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? 0;
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] ?? 0) + upper) / 2;
}

/** Heap bytes added per entry over the first half of the list and over the second. */
export interface HeapGrowth {
  readonly firstHalf: number;
  readonly secondHalf: number;
}

/**
 * Relies on samples in rising order of entries, since the first and last are taken as the ends.
 * Samples at 0, 300 and 1000 entries put halfway at 500, so 300 becomes the middle and the slopes
 * cover 0 to 300 and 300 to 1000: the halves are as even as the samples allow.
 */
export function heapGrowth(samples: readonly MemorySample[]): HeapGrowth | undefined {
  const first = samples[0];
  const last = samples.at(-1);
  if (!first || !last || last.entries <= first.entries) return undefined;
  const halfway = (first.entries + last.entries) / 2;
  const middle = samples.reduce((best, sample) =>
    Math.abs(sample.entries - halfway) < Math.abs(best.entries - halfway) ? sample : best,
  );
  // With no sample strictly between the ends, the nearest one is an end itself and one slope would
  // divide by zero. Samples at 0 and 100 alone tie around 50, the strict comparison keeps 0, and
  // the result is undefined.
  if (middle.entries <= first.entries || middle.entries >= last.entries) return undefined;
  const slope = (from: MemorySample, to: MemorySample) =>
    (to.heapBytes - from.heapBytes) / (to.entries - from.entries);
  return { firstHalf: slope(first, middle), secondHalf: slope(middle, last) };
}

/**
 * Linear or better: the second half adds no more per entry than the first, within the noise of
 * a heap measured after a collection (a quarter, or 2 KB an entry).
 */
export function isLinearOrBetter(growth: HeapGrowth): boolean {
  // The fixed allowance wins while the first half is below 8192 bytes an entry: 4000 allows 6048,
  // while 20000 allows 25000 through the quarter. It also leaves room above a first half of zero
  // or less, where a factor alone would not.
  return growth.secondHalf <= Math.max(growth.firstHalf * 1.25, growth.firstHalf + 2048);
}

/** The pages appended while the list was within this many entries below a checkpoint. */
const lastPagesWithin = 50;

/** A length of the videos list where appending and the page's size are judged. */
export interface Checkpoint {
  readonly entries: number;
  /** Target of appending a page there (reply → drawn), in ms. */
  readonly appendBelow: number;
  /** Target of the page's DOM nodes there, when it has one. */
  readonly domNodesBelow?: number;
}

/**
 * The lower bound is exclusive and the upper inclusive: for 1000 it takes pages at 951 to 1000
 * entries. A run without video results gives an empty list, so its median is undefined.
 */
function pagesNear(run: RunResult, entries: number) {
  return (run.videos?.pages ?? []).filter(
    (page) => page.entries > entries - lastPagesWithin && page.entries <= entries,
  );
}

function appendNear(run: RunResult, entries: number): number | undefined {
  // Pages without a reply time are dropped, as counting them as 0 would pull the median down. The
  // fallback on the next line just satisfies the type.
  const near = pagesNear(run, entries).filter((page) => page.sinceReply !== undefined);
  return median(near.map((page) => page.sinceReply ?? 0));
}

function checkpointMeasures({ entries, appendBelow, domNodesBelow }: Checkpoint): Measure[] {
  // Needs a sample taken at exactly this count, unlike the pages, which are gathered from a range
  // below it.
  const sample = (run: RunResult) => run.videos?.samples.find((taken) => taken.entries === entries);
  return [
    {
      key: `appendPage${entries}`,
      label: `Append a page (reply → drawn), near ${entries}`,
      unit: 'ms',
      read: (run) => appendNear(run, entries),
      below: appendBelow,
    },
    {
      key: `appendPageSinceScroll${entries}`,
      label: `Append a page (scroll → drawn), near ${entries}`,
      unit: 'ms',
      read: (run) => median(pagesNear(run, entries).map((page) => page.sinceScroll)),
    },
    {
      key: `domNodes${entries}`,
      label: `DOM nodes at ${entries} videos`,
      unit: '',
      read: (run) => sample(run)?.domNodes,
      ...(domNodesBelow === undefined ? {} : { below: domNodesBelow }),
    },
  ];
}

export type Unit = 'ms' | 'KB' | 'MB' | '' | 'KB/entry';

export interface Row {
  readonly key: string;
  readonly label: string;
  readonly unit: Unit;
  /** The median over the runs that reached it; undefined when none did. */
  readonly value: number | undefined;
  /**
   * Runs that gave a usable value, so the median may rest on fewer runs than were made.
   */
  readonly reachedIn: number;
  readonly target?: { readonly below: number } | { readonly linear: true };
  /**
   * Absent without a target and also when no run gave a value; formatTable tells the two apart by
   * looking at target.
   */
  readonly met?: boolean;
}

interface Measure {
  readonly key: string;
  readonly label: string;
  readonly unit: Unit;
  /**
   * Returns undefined for a run that has no such value, which leaves the run out of the median.
   */
  readonly read: (run: RunResult) => number | undefined;
  readonly below?: number;
}

/**
 * Transfer sizes and growth per entry are divided by 1000, heap totals by 1048576.
 */
const kilobyte = 1000;
const megabyte = 1024 * 1024;

function measures(checkpoints: readonly Checkpoint[]): Measure[] {
  // The last checkpoint stands for the full list, so checkpoints must come in rising order for the
  // heap row to describe the longest one.
  const target = checkpoints.at(-1)?.entries ?? 0;
  const atTarget = (run: RunResult) => {
    const sample = run.videos?.samples.at(-1);
    // A run that stopped short is left out, because its smaller heap would lower the median.
    return sample && sample.entries >= target ? sample : undefined;
  };
  return [
    {
      key: 'jsBeforeSplash',
      label: 'JS before the splash (gzip)',
      unit: 'KB',
      read: (run) => run.bytes.jsBeforeSplash / kilobyte,
    },
    {
      key: 'cssBeforeSplash',
      label: 'CSS before the splash (gzip)',
      unit: 'KB',
      read: (run) => run.bytes.cssBeforeSplash / kilobyte,
    },
    {
      key: 'jsAll',
      label: 'JS in all (gzip)',
      unit: 'KB',
      read: (run) => run.bytes.jsAll / kilobyte,
    },
    {
      key: 'cssAll',
      label: 'CSS in all (gzip)',
      unit: 'KB',
      read: (run) => run.bytes.cssAll / kilobyte,
    },
    {
      key: 'firstContentfulPaint',
      label: 'First contentful paint',
      unit: 'ms',
      read: (run) => run.firstContentfulPaint,
      below: 1000,
    },
    {
      key: 'labelsArrived',
      label: 'Labels arrived (since start)',
      unit: 'ms',
      read: (run) => run.labelsArrived,
      below: 600,
    },
    {
      key: 'firstSection',
      label: 'Dashboard open → first section',
      unit: 'ms',
      read: (run) => run.firstSection,
      below: 400,
    },
    {
      key: 'firstScreen',
      label: 'Hold end → first screen with pictures',
      unit: 'ms',
      read: (run) => run.firstScreen,
      below: 150,
    },
    {
      key: 'allSections',
      label: 'Dashboard open → all sections',
      unit: 'ms',
      read: (run) => run.allSections,
    },
    {
      key: 'layoutShift',
      label: 'Layout shift (home load)',
      unit: '',
      read: (run) => run.layoutShift,
      below: 0.05,
    },
    {
      key: 'totalBlockingTime',
      label: 'Total blocking time (home load)',
      unit: 'ms',
      read: (run) => run.totalBlockingTime,
      below: 200,
    },
    {
      key: 'afterFeedLongestTask',
      label: 'Longest task, 2 s after the feed is drawn',
      unit: 'ms',
      read: (run) => run.afterFeedLongestTask,
      below: 50,
    },
    {
      key: 'tapToTitle',
      label: 'Home card tap → title painted',
      unit: 'ms',
      read: (run) => run.article?.tapToTitle,
      below: 300,
    },
    {
      key: 'swipeLongestTask',
      label: 'Swipe to the next article: longest task',
      unit: 'ms',
      read: (run) => run.article?.swipeLongestTask,
      below: 50,
    },
    ...checkpoints.flatMap(checkpointMeasures),
    {
      key: 'crowdedHomeHeap',
      label: 'JS heap, home alone (crowded data)',
      unit: 'MB',
      read: (run) => (run.crowdedHome ? run.crowdedHome.heapBytes / megabyte : undefined),
      below: 20,
    },
    {
      key: 'heap',
      label: `JS heap at ${target} videos`,
      unit: 'MB',
      read: (run) => {
        const sample = atTarget(run);
        return sample ? sample.heapBytes / megabyte : undefined;
      },
    },
  ];
}

function heapRows(runs: readonly RunResult[]): Row[] {
  const growths = runs
    .map((run) => heapGrowth(run.videos?.samples ?? []))
    .filter((growth): growth is HeapGrowth => growth !== undefined);
  // The halves get their medians separately, so the two numbers can come from different runs. Both
  // lists have the same length, so either both medians exist or neither does.
  const first = median(growths.map((growth) => growth.firstHalf));
  const second = median(growths.map((growth) => growth.secondHalf));
  const reached = first !== undefined && second !== undefined;
  return [
    {
      key: 'heapGrowthFirstHalf',
      label: 'Heap growth, first half of the list',
      unit: 'KB/entry',
      value: first === undefined ? undefined : first / kilobyte,
      reachedIn: growths.length,
    },
    {
      key: 'heapGrowthSecondHalf',
      label: 'Heap growth, second half of the list',
      unit: 'KB/entry',
      value: second === undefined ? undefined : second / kilobyte,
      reachedIn: growths.length,
      target: { linear: true },
      ...(reached ? { met: isLinearOrBetter({ firstHalf: first, secondHalf: second }) } : {}),
    },
  ];
}

/** The medians over the runs, each with its target where it has one. */
export function summarise(runs: readonly RunResult[], checkpoints: readonly Checkpoint[]): Row[] {
  const rows = measures(checkpoints).map((measure): Row => {
    // NaN has to go before the median, where it would upset the sort. reachedIn counts what is
    // left.
    const values = runs
      .map(measure.read)
      .filter((value): value is number => value !== undefined && Number.isFinite(value));
    const value = median(values);
    // The bound is strict: a median of exactly 600 ms misses a target of 600.
    return {
      key: measure.key,
      label: measure.label,
      unit: measure.unit,
      value,
      reachedIn: values.length,
      ...(measure.below === undefined ? {} : { target: { below: measure.below } }),
      ...(measure.below === undefined || value === undefined ? {} : { met: value < measure.below }),
    };
  });
  return [...rows, ...heapRows(runs)];
}

function formatValue(row: Row): string {
  if (row.value === undefined) return 'not reached';
  // Unitless values below 1 keep three digits, so a layout shift of 0.0312 shows as 0.031.
  // Milliseconds and larger unitless counts are rounded to whole numbers, and sizes keep one
  // digit.
  const digits =
    row.unit === '' && row.value < 1 ? 3 : row.unit === 'ms' || row.unit === '' ? 0 : 1;
  return `${row.value.toFixed(digits)}${row.unit ? ` ${row.unit}` : ''}`;
}

function formatTarget(row: Row): string {
  if (!row.target) return '';
  if ('linear' in row.target) return 'linear or better';
  return `< ${row.target.below}${row.unit ? ` ${row.unit}` : ''}`;
}

/** A Markdown table (it reads as plain text too). */
export function formatTable(rows: readonly Row[], runs: number): string {
  // A dash under Met means there is a target but no value; an empty cell means there is no target.
  // The run count appears when some runs lack the value, as in "(2/3 runs)".
  const lines = rows.map((row) => [
    row.label,
    formatValue(row) +
      (row.value !== undefined && row.reachedIn < runs ? ` (${row.reachedIn}/${runs} runs)` : ''),
    formatTarget(row),
    row.met === undefined ? (row.target ? '—' : '') : row.met ? 'yes' : 'NO',
  ]);
  const table = [['Measure', 'Median', 'Target', 'Met'], ...lines];
  // The header counts towards the widths, so an empty list of rows still gives an aligned header
  // and rule.
  const widths =
    table[0]?.map((_, column) => Math.max(...table.map((line) => (line[column] ?? '').length))) ??
    [];
  const format = (line: readonly string[]) =>
    `| ${line.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join(' | ')} |`;
  const rule = `| ${widths.map((width) => '-'.repeat(width)).join(' | ')} |`;
  return [format(table[0] ?? []), rule, ...lines.map(format)].join('\n');
}
