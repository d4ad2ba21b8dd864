/*
 * Checks how answers about a slug become states, and that only the latest check counts. The API
 * client is replaced by a stub that answers at once or, for the ordering test, through promises
 * settled by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Api, ApiReply } from '../../utils/api';
import { ApiException } from '../../utils/apiExceptions';
import { deferred, recordStates, summary } from '../../test/cubitTestSupport';
import { SlugCheckCubit } from './slugCheckCubit';

type Send = (typeof Api)['sendApiRequest'];

describe('the slug check', () => {
  // Failure is reached in two ways: a reply that resolves with error set to the boolean true, and
  // a rejected call. Both must end in the same state type with the message kept.
  it.each([
    [
      'a free slug',
      () => Promise.resolve({ error: false, message: 'Slug is available' }),
      {
        state: 'SlugCheckFetchSuccess',
      },
    ],
    [
      'a taken slug (the boolean true)',
      () => Promise.resolve({ error: true, message: 'Slug is taken' }),
      {
        state: 'SlugCheckFetchFailure',
        errorMessage: 'Slug is taken',
      },
    ],
    [
      'a service error (the text "true")',
      () => Promise.reject(new ApiException('Invalid access key')),
      {
        state: 'SlugCheckFetchFailure',
        errorMessage: 'Invalid access key',
      },
    ],
  ])('answers %s', async (_name, reply, state) => {
    const sendApiRequest = vi.fn<Send>(reply);
    const cubit = new SlugCheckCubit({ sendApiRequest });
    const states = recordStates(cubit);

    // Resolves even when the call was rejected; the outcome is read from the state.
    await cubit.checkSlugAvailability({ languageId: '2', slug: 'city-news' });

    expect(sendApiRequest).toHaveBeenCalledWith(
      { slug: 'city-news', language_id: '2', limit: 10, offset: 0 },
      'check_slug_availability',
      true,
    );
    // No progress state: the form keeps the previous answer until the new one.
    expect(states.map(summary)).toEqual([state]);
  });

  it('fails a free-slug answer without a message text', async () => {
    // error is false, so only the absent message can cause the failure: a reply without its text
    // does not count as a free slug.
    const cubit = new SlugCheckCubit({ sendApiRequest: () => Promise.resolve({ error: false }) });

    await cubit.checkSlugAvailability({ languageId: '2', slug: 'city-news' });

    expect(summary(cubit.state)).toMatchObject({ state: 'SlugCheckFetchFailure' });
  });

  it('keeps the answer to the latest slug when an older answer comes later', async () => {
    const older = deferred<ApiReply>();
    const latest = deferred<ApiReply>();
    const sendApiRequest = vi.fn<Send>();
    // Replies are handed out in call order: the first check gets `older`, the second `latest`.
    sendApiRequest.mockReturnValueOnce(older.promise).mockReturnValueOnce(latest.promise);
    const cubit = new SlugCheckCubit({ sendApiRequest });

    const checkingOlder = cubit.checkSlugAvailability({ languageId: '2', slug: 'city' });
    const checkingLatest = cubit.checkSlugAvailability({ languageId: '2', slug: 'city-news' });
    latest.resolve({ error: false, message: 'Slug is available' });
    await checkingLatest;
    // Answers arrive in reverse. This one says the slug is taken, so if it were not dropped the
    // state would end as a failure.
    older.resolve({ error: true, message: 'Slug is taken' });
    // The outdated check still completes, so a caller awaiting it is not left hanging.
    await checkingOlder;

    expect(summary(cubit.state)).toEqual({ state: 'SlugCheckFetchSuccess' });
  });
});
