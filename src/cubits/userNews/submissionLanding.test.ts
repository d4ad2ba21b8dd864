/*
 * Pins the landing rule as a table of edit flag and opener, comparing the whole returned object.
 * The opener "profile" gives different landings for an edit and an add, so the edit flag has to be
 * decided first.
 */
import { describe, expect, it } from 'vitest';
import { landingAfterSuccess } from './submissionLanding';

describe('where a member lands after a successful submission', () => {
  it.each([
    ['an edit from the list', true, 'myNews', { reloadUserNews: true, goTo: 'back' }],
    ['an edit from elsewhere', true, 'profile', { reloadUserNews: true, goTo: 'back' }],
    ['an add from the list', false, 'myNews', { reloadUserNews: true, goTo: 'back' }],
    ['an add from the profile', false, 'profile', { reloadUserNews: false, goTo: 'showNews' }],
    ['an add from an unknown opener', false, '', { reloadUserNews: false, goTo: 'showNews' }],
  ])('%s', (_case, isEdit, from, landing) => {
    expect(landingAfterSuccess(isEdit, from)).toEqual(landing);
  });
});
