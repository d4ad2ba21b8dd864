/*
 * Drives `AddNewsCubit` with a stubbed repository whose replies each test settles by hand, so the
 * state can be checked while a request is still open. One test covers the rule of a single running
 * submission and its release after a failure. The other covers how tokens pair an answer with its
 * form on a shared holder.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AddNewsRequest } from '../../data/repositories/userNews/userNewsRemoteDataSource';
import { ApiMessageAndCodeException } from '../../utils/apiExceptions';
import { deferred, recordStates, summary } from '../../test/cubitTestSupport';
import { AddNewsCubit, answerFor, isSubmittingFor, type AddNewsState } from './addNewsCubit';

const request: AddNewsRequest = {
  actionType: '1',
  categoryId: '3',
  title: 'Repair café',
  contentType: 'standard_post',
  languageId: '1',
  metaTitle: 'Repair café',
  metaDescription: 'It opens.',
  metaKeyword: 'repair',
  slug: 'repair-cafe',
  otherImages: [],
};

function holder() {
  // One entry per call that reaches the repository, in call order; a submission the cubit turns
  // away adds none.
  const replies: ReturnType<typeof deferred<{ error: string; message: string }>>[] = [];
  const addNews = vi.fn(() => {
    const reply = deferred<{ error: string; message: string }>();
    replies.push(reply);
    return reply.promise;
  });
  return { cubit: new AddNewsCubit({ addNews }), addNews, replies };
}

describe('submitting news', () => {
  it('sends nothing more while a submission runs, and takes the next once it has failed', async () => {
    const { cubit, addNews, replies } = holder();
    const form = cubit.newFormToken();

    const first = cubit.addNews(request, form);
    // Not awaited: the running submission makes this call return before the repository is asked,
    // so the later retry is `replies[1]`, not `replies[2]`.
    void cubit.addNews(request, form);
    expect(addNews).toHaveBeenCalledTimes(1);
    expect(isSubmittingFor(cubit.state, form)).toBe(true);

    replies[0]?.reject(new ApiMessageAndCodeException('Invalid slug'));
    await first;
    expect(cubit.isSubmitting).toBe(false);
    expect(summary(cubit.state)).toEqual({
      state: 'AddNewsFetchFailure',
      errorMessage: 'Invalid slug',
      token: form,
    });

    const second = cubit.addNews(request, form);
    expect(addNews).toHaveBeenCalledTimes(2);
    replies[1]?.resolve({ error: 'false', message: 'News added successfully' });
    await second;
    expect(cubit.isSubmitting).toBe(false);
  });

  it("gives each form only its own submission's answer", async () => {
    const { cubit, replies } = holder();
    const closedForm = cubit.newFormToken();
    const openForm = cubit.newFormToken();
    const states = recordStates(cubit) as AddNewsState[];

    const late = cubit.addNews(request, closedForm);
    replies[0]?.resolve({ error: 'false', message: 'News added successfully' });
    await late;

    // In progress, then success. Both carry "form-1", so for the open form's "form-2" the helpers
    // give null and false.
    expect(states).toHaveLength(2);
    expect(states.map((state) => answerFor(state, openForm))).toEqual([null, null]);
    expect(states.map((state) => isSubmittingFor(state, openForm))).toEqual([false, false]);
    // Shows that the answer did arrive, so the nulls above come from the token alone.
    expect(answerFor(cubit.state, closedForm)?.token).toBe(closedForm);
  });
});
