import { describe, expect, it } from 'vitest';
import { builtInEnglishLabels } from './builtInLabels';

describe('the built-in English texts of the reading screens', () => {
  it.each([
    ['allLbl', 'All'],
    ['comsLbl', 'Comments'],
    ['shareThoghtLbl', 'Share Your Thoughts.'],
    ['replyLbl', 'Replies'],
    ['noComments', 'Be the First One to Comment !!!'],
    ['internetmsg', 'Internet Connection not available'],
    ['publicReply', 'Add a public reply...'],
    ['deleteTxt', 'Delete'],
    ['reportTxt', 'Report'],
    ['cancelBtn', 'Cancel'],
    ['submitBtn', 'Submit'],
    ['firstFillData', 'Please First Fill Data...!'],
    ['minute', 'minute'],
    ['minutes', 'minutes'],
    ['read', 'read'],
  ])('%s is %j', (key, text) => {
    expect(builtInEnglishLabels[key]).toBe(text);
  });
});
