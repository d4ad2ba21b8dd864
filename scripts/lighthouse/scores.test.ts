/*
 * Exercises the path from a Lighthouse-shaped report to a printed table: one report is read into a
 * run, runs are condensed into a profile summary, and the summary is formatted. The first step
 * gets a built report, while the later ones get hand-made runs, so a fault in reading does not
 * disturb the median and table checks.
 */
import { describe, expect, it } from 'vitest';
import { formatTable, readRun, summariseProfile, type ReportShape, type RunScores } from './scores';

/**
 * The two parameters steer the results: a null performance removes that score, and an lcp above
 * 2500 drops the audit to 0.5, which counts as failed.
 */
function report(performance: number | null, lcp: number): ReportShape {
  return {
    categories: {
      performance: {
        score: performance,
        auditRefs: [{ id: 'largest-contentful-paint', weight: 25 }],
      },
      seo: {
        score: 0.83,
        auditRefs: [
          { id: 'meta-description', weight: 1 },
          { id: 'hints', weight: 0 },
        ],
      },
    },
    audits: {
      'largest-contentful-paint': {
        title: 'Largest Contentful Paint',
        score: lcp > 2500 ? 0.5 : 1,
        scoreDisplayMode: 'numeric',
        numericValue: lcp,
        displayValue: `${lcp / 1000} s`,
      },
      'cumulative-layout-shift': { title: 'CLS', score: 1, numericValue: 0.01 },
      metrics: {
        title: 'Metrics',
        score: null,
        details: { items: [{ observedLargestContentfulPaint: 4400, observedSpeedIndex: 'n/a' }] },
      },
      'meta-description': { title: 'No description', score: 0, scoreDisplayMode: 'binary' },
      hints: { title: 'Only informs', score: 0, scoreDisplayMode: 'informative' },
    },
  };
}

describe('readRun', () => {
  // 0.724 becomes 72. The zero-scored hints audit is not listed because its mode is informative,
  // and the text 'n/a' yields no 'SI seen' because only numbers are taken.
  it('reads scores as whole numbers, the metrics simulated and seen, and the scored audits that failed', () => {
    expect(readRun(report(0.724, 4000))).toEqual({
      scores: { performance: 72, seo: 83 },
      metrics: { LCP: 4000, CLS: 0.01, 'LCP seen': 4400 },
      failing: [
        { audit: 'performance: Largest Contentful Paint', value: '4 s' },
        { audit: 'seo: No description' },
      ],
    });
  });

  it('leaves out a category Lighthouse could not score', () => {
    expect(readRun(report(null, 1000)).scores).toEqual({ seo: 83 });
  });
});

describe('summariseProfile', () => {
  const run = (performance: number, lcp: number, failing: string[]): RunScores => ({
    scores: { performance },
    metrics: { LCP: lcp },
    failing: failing.map((audit) => (audit === 'lcp' ? { audit, value: `${lcp} ms` } : { audit })),
  });

  // With four runs the median is the mean of the middle two: 70 and 80 give 75. LCP 4000 occurs
  // twice but is listed once, and values keep the order of the runs.
  it('takes medians and counts in how many runs each audit failed, with its distinct values', () => {
    const summary = summariseProfile('app', [
      run(90, 3000, ['a', 'lcp']),
      run(70, 5000, ['lcp']),
      run(80, 4000, ['lcp']),
      run(60, 4000, ['lcp']),
    ]);
    expect(summary.scores).toEqual({ performance: 75 });
    expect(summary.metrics).toEqual({ LCP: 4000 });
    expect(summary.failing).toEqual([
      { audit: 'lcp', runs: 4, values: ['3000 ms', '5000 ms', '4000 ms'] },
      { audit: 'a', runs: 1, values: [] },
    ]);
  });

  // The skipped second line is the dashes under the header; slice drops the empty strings outside
  // the outer pipes.
  it('formats a row per profile with dashes for what is missing', () => {
    const table = formatTable([summariseProfile('web', [run(99, 812.4, [])])]);
    const [header = '', , row = ''] = table.split('\n');
    expect(header.split('|').map((cell) => cell.trim())).toContain('LCP seen');
    const cells = row.split('|').map((cell) => cell.trim());
    // Profile, runs, the four scores, FCP, LCP, TBT, CLS, SI, LCP and SI as seen.
    expect(cells.slice(1, -1)).toEqual([
      'web',
      '1',
      '99',
      '–',
      '–',
      '–',
      '–',
      '812 ms',
      ...Array(5).fill('–'),
    ]);
  });
});
