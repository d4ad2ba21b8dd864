import { format } from 'date-fns';
import type { BuildContext } from '../core/buildContext';
import { translatedLabel } from './translatedLabel';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

/** Date patterns of the kinds of `convertToAgo` that show a date; kind 1 counts days instead. */
const datePatterns: Readonly<Record<number, string>> = {
  0: 'MMM dd, yyyy',
  2: 'dd MMMM yyyy HH:mm:ss',
  3: 'MMMM dd, yyyy',
};
const dayCountKind = 1;

function whole(value: number): number {
  return Math.trunc(value);
}

/**
 * How long ago `time` was ("2 hours 5 minutes ago"), or for a day or more its date in the
 * kind's form (kind 1: "3 days ago"). A time in the future never gives a negative count: the
 * date kinds show the date, kind 1 "just now". Unknown kinds show no date; an invalid time
 * gives no text.
 */
export function convertToAgo(context: BuildContext, time: Date, kind: number): string | undefined {
  const elapsed = Date.now() - time.getTime();
  if (Number.isNaN(elapsed)) return undefined;
  const label = (key: string) => translatedLabel(context, key);
  const words = (...parts: (string | number)[]) => parts.join(' ');

  if (elapsed < 0 || elapsed >= day) {
    if (kind === dayCountKind) {
      return elapsed < 0
        ? label('justNow')
        : words(whole(elapsed / day), label('days'), label('ago'));
    }
    const pattern = datePatterns[kind];
    return pattern === undefined ? undefined : format(time, pattern);
  }
  if (elapsed >= hour) {
    const hours = whole(elapsed / hour);
    const minutes = whole(elapsed / minute) - 60 * hours;
    if (minutes === 0) return words(hours, label('hours'), label('ago'));
    const count = words(hours, label('hours'), minutes, label('minutes'), label('ago'));
    return kind === 2 ? words(label('about'), count) : count;
  }
  if (elapsed >= minute) return words(whole(elapsed / minute), label('minutes'), label('ago'));
  if (elapsed >= second) return words(whole(elapsed / second), label('seconds'), label('ago'));
  return label('justNow');
}
