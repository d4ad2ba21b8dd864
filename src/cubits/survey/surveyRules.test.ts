/*
 * Checks the limits and rounding of an option's share, and how an answered question finds its
 * result by id.
 */
import { describe, expect, it } from 'vitest';
import { NewsModel } from '../../data/models/newsModel';
import { percentageLabel, resultFor, shownPercentage } from './surveyRules';

describe('the share an option shows', () => {
  // Each row gives the input, the bar's fill and the label: 33.333 fills the bar unrounded, and
  // only the label is cut to two decimals.
  it.each([
    [0, 0, '0.00%'],
    [50, 50, '50.00%'],
    [100, 100, '100.00%'],
    [33.333, 33.333, '33.33%'],
    [-4, 0, '0.00%'],
    [140, 100, '100.00%'],
    [null, 0, '0.00%'],
    [Number.NaN, 0, '0.00%'],
  ])('%s fills %s%% and reads %s', (percentage, fill, label) => {
    expect(shownPercentage(percentage)).toBe(fill);
    expect(percentageLabel(percentage)).toBe(label);
  });
});

describe('the result of an answered question', () => {
  it('is the result record of the same id, marked to be shown', () => {
    const question = new NewsModel({ id: '3', type: 'survey', surveyState: 1 });
    const results = [new NewsModel({ id: '2' }), new NewsModel({ id: '3', type: 'survey' })];
    const result = resultFor(question, results);
    // Identity is checked because resultFor marks the record inside the list itself, not a copy.
    expect(result).toBe(results[1]);
    expect(result?.surveyState).toBe(2);
    expect(resultFor(new NewsModel({ id: '9' }), results)).toBeNull();
  });
});
