import type { TimedEntry } from './pageProbe';

/**
 * The longest of the long tasks (over 50 ms, as the page reports them) that started in the
 * `windowMs` after `from`; 0 when none did.
 */
export function longestTaskWithin(
  tasks: readonly TimedEntry[],
  from: number,
  windowMs: number,
): number {
  return tasks
    .filter((task) => task.start >= from && task.start <= from + windowMs)
    .reduce((longest, task) => Math.max(longest, task.value), 0);
}
