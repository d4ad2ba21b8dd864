/*
 * Condenses Lighthouse reports into figures that can be compared across repeated runs. Each report
 * goes through readRun, the runs of one profile go together through summariseProfile, and the
 * resulting summaries become a text table in formatTable. A figure that a report lacks stays
 * absent instead of becoming zero, so it cannot pull a median down, and it shows as a dash in the
 * table.
 */
import { median } from '../bench/summary';

export const categoryIds = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
export type CategoryId = (typeof categoryIds)[number];

/** The metrics behind the performance score, by their audit ids. */
export const metricAudits = {
  FCP: 'first-contentful-paint',
  LCP: 'largest-contentful-paint',
  TBT: 'total-blocking-time',
  CLS: 'cumulative-layout-shift',
  SI: 'speed-index',
} as const;
/** The same metrics as the trace saw them, unsimulated (the reader's wait on this machine). */
const observedMetrics = {
  'LCP seen': 'observedLargestContentfulPaint',
  'SI seen': 'observedSpeedIndex',
} as const;

export type MetricName = keyof typeof metricAudits | keyof typeof observedMetrics;
/**
 * The order here, simulated metrics and then observed ones, is also the order of the table's last
 * columns, since header and cells are both built from this list.
 */
const metricNames = [...Object.keys(metricAudits), ...Object.keys(observedMetrics)] as MetricName[];

/** What a run's report holds that the summary reads (a subset of Lighthouse's result). */
export interface ReportShape {
  readonly categories: Readonly<
    Record<string, { readonly score: number | null; readonly auditRefs?: readonly AuditRef[] }>
  >;
  readonly audits: Readonly<Record<string, AuditShape>>;
}

interface AuditRef {
  readonly id: string;
  readonly weight: number;
}

interface AuditShape {
  readonly title: string;
  readonly score: number | null;
  readonly scoreDisplayMode?: string;
  readonly numericValue?: number;
  readonly displayValue?: string;
  readonly details?: unknown;
}

export interface RunScores {
  /** 0–100 per category; absent when Lighthouse gave none. */
  readonly scores: Partial<Record<CategoryId, number>>;
  readonly metrics: Partial<Record<MetricName, number>>;
  /** Audits of any category that did not pass. */
  readonly failing: readonly FailedAudit[];
}

export interface FailedAudit {
  /** "category: title" */
  readonly audit: string;
  readonly value?: string;
}

/**
 * An audit scoring exactly 0.9 passes; only lower scores are reported as failing.
 */
const passing = 0.9;
/** Modes whose audits are scored; the others only inform. */
const scoredModes = new Set(['binary', 'numeric', 'metricSavings']);

/**
 * Narrows the untyped details step by step, so a missing, null or differently shaped value, or an
 * empty items list, gives undefined instead of throwing.
 */
function firstItem(details: unknown): Readonly<Record<string, unknown>> | undefined {
  if (typeof details !== 'object' || details === null || !('items' in details)) return undefined;
  const { items } = details;
  const first: unknown = Array.isArray(items) ? items[0] : undefined;
  return typeof first === 'object' && first !== null
    ? (first as Record<string, unknown>)
    : undefined;
}

export function readRun(report: ReportShape): RunScores {
  const scores: Partial<Record<CategoryId, number>> = {};
  const failing: FailedAudit[] = [];
  for (const id of categoryIds) {
    const category = report.categories[id];
    if (!category) continue;
    // Scores arrive as fractions, so 0.724 is stored as 72. A null score leaves the category out,
    // but its audits below are still examined for failures.
    if (category.score !== null) scores[id] = Math.round(category.score * 100);
    for (const ref of category.auditRefs ?? []) {
      const audit = report.audits[ref.id];
      if (!audit || audit.score === null || audit.score >= passing) continue;
      // An audit without a display mode is treated as binary, so its low score counts as a
      // failure.
      if (!scoredModes.has(audit.scoreDisplayMode ?? 'binary')) continue;
      // The category is part of the name, so an audit referenced by two categories is reported
      // once under each.
      const name = `${id}: ${audit.title}`;
      failing.push(
        audit.displayValue ? { audit: name, value: audit.displayValue } : { audit: name },
      );
    }
  }
  const metrics: Partial<Record<MetricName, number>> = {};
  for (const [name, auditId] of Object.entries(metricAudits) as [MetricName, string][]) {
    const value = report.audits[auditId]?.numericValue;
    if (value !== undefined) metrics[name] = value;
  }
  const observed = firstItem(report.audits['metrics']?.details);
  for (const [name, key] of Object.entries(observedMetrics) as [MetricName, string][]) {
    // The observed figures come from untyped details, so anything but a number is dropped.
    const value = observed?.[key];
    if (typeof value === 'number') metrics[name] = value;
  }
  return { scores, metrics, failing };
}

export interface ProfileSummary {
  readonly profile: string;
  readonly runs: number;
  readonly scores: Partial<Record<CategoryId, number>>;
  readonly metrics: Partial<Record<MetricName, number>>;
  /** Failing audits with the runs they failed in and their distinct values, most frequent first. */
  readonly failing: readonly {
    readonly audit: string;
    readonly runs: number;
    readonly values: readonly string[];
  }[];
}

/**
 * Takes each key's median over just the runs that have it: if one of three runs lacks a score, the
 * other two decide. A measured 0 still counts, as only undefined is filtered out.
 */
function medianOf<K extends string>(
  runs: readonly Partial<Record<K, number>>[],
  keys: readonly K[],
): Partial<Record<K, number>> {
  const result: Partial<Record<K, number>> = {};
  for (const key of keys) {
    const value = median(runs.flatMap((run) => (run[key] === undefined ? [] : [run[key]])));
    if (value !== undefined) result[key] = value;
  }
  return result;
}

/**
 * Groups failures by audit name across the runs. The run count covers every run passed in, so a
 * caller can show a failure as 1 of 4; equal counts are ordered by name to keep the output stable.
 */
export function summariseProfile(profile: string, runs: readonly RunScores[]): ProfileSummary {
  const failed = new Map<string, { runs: number; values: string[] }>();
  for (const run of runs) {
    for (const { audit, value } of run.failing) {
      const entry = failed.get(audit) ?? { runs: 0, values: [] };
      entry.runs += 1;
      // Values are kept distinct, so this list can be shorter than the count of failed runs, or
      // empty when the audit has no display value.
      if (value !== undefined && !entry.values.includes(value)) entry.values.push(value);
      failed.set(audit, entry);
    }
  }
  return {
    profile,
    runs: runs.length,
    scores: medianOf(
      runs.map((run) => run.scores),
      categoryIds,
    ),
    metrics: medianOf(
      runs.map((run) => run.metrics),
      metricNames,
    ),
    failing: [...failed]
      .map(([audit, entry]) => ({ audit, ...entry }))
      .sort((a, b) => b.runs - a.runs || a.audit.localeCompare(b.audit)),
  };
}

/**
 * CLS is a unitless score whose differences lie in the decimals, so it keeps three; the rest are
 * milliseconds, where 812.4 becomes "812 ms".
 */
function formatMetric(name: MetricName, value: number | undefined): string {
  if (value === undefined) return '–';
  return name === 'CLS' ? value.toFixed(3) : `${Math.round(value)} ms`;
}

/** One row per profile: median scores, then median metrics. */
export function formatTable(summaries: readonly ProfileSummary[]): string {
  const header = ['Profile', 'Runs', 'Perf', 'A11y', 'Best pr.', 'SEO', ...metricNames];
  const rows = summaries.map((summary) => [
    summary.profile,
    String(summary.runs),
    ...categoryIds.map((id) => {
      const score = summary.scores[id];
      return score === undefined ? '–' : String(score);
    }),
    ...metricNames.map((name) => formatMetric(name, summary.metrics[name])),
  ]);
  // Each column is as wide as its longest cell, title included, so the table also works with no
  // rows.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => (row[column] ?? '').length)),
  );
  const line = (cells: readonly string[]) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join(' | ')} |`;
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join(
    '\n',
  );
}
