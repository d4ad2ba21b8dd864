/*
 * Checks how the open survey questions and the sending of an answer work together: the id looked
 * up in one cubit is handed to the other, and a null id stops the sending. The repositories are
 * small stubs, so the states come from the cubits' own code.
 */
import { describe, expect, it, vi } from 'vitest';
import { NewsModel } from '../../data/models/newsModel';
import { recordStates, summary } from '../../test/cubitTestSupport';
import { SetSurveyAnsCubit } from './setSurveyAnsCubit';
import { SurveyQuestionCubit } from './surveyQuestionCubit';

const question = (id: string, text: string) =>
  new NewsModel({ id, question: text, type: 'survey' });

/**
 * Loads through the real fetch, so the cubit returned is already in its success state; lookups and
 * removals do nothing useful before that.
 */
async function openQuestions(...questions: NewsModel[]) {
  const cubit = new SurveyQuestionCubit({
    getSurveyQuestion: () => Promise.resolve({ SurveyQuestion: questions }),
  });
  await cubit.getSurveyQuestion('1');
  return cubit;
}

describe('answering a survey question', () => {
  it('names the question by its id, also when two questions share a text', async () => {
    // No fetch is started on this cubit, so it stays in its initial state and even "q2" gives
    // null.
    const unloaded = new SurveyQuestionCubit({
      getSurveyQuestion: () => new Promise(() => undefined),
    });
    const cubit = await openQuestions(question('q1', 'Best team?'), question('q2', 'Best team?'));

    expect(cubit.getSurveyQuestionIndex('q2')).toBe('q2');
    expect(cubit.getSurveyQuestionIndex('q9')).toBeNull();
    expect(unloaded.getSurveyQuestionIndex('q2')).toBeNull();
  });

  it('sends nothing for a question that has already left the open ones', async () => {
    const questions = await openQuestions(
      question('q1', 'Best team?'),
      question('q2', 'Best city?'),
    );
    const setSurveyAns = vi.fn(() => Promise.resolve({ SetSurveyAns: null }));
    const answers = new SetSurveyAnsCubit({ setSurveyAns });
    // Recording starts before the call, so the empty list below means that not even an in-progress
    // state was emitted.
    const states = recordStates(answers);

    questions.removeQuestion('q1');
    await answers.setSurveyAns({
      optionId: 'o1',
      questionId: questions.getSurveyQuestionIndex('q1'),
    });

    expect(setSurveyAns).not.toHaveBeenCalled();
    expect(states).toEqual([]);
    expect(summary(questions.state)).toEqual({
      state: 'SurveyQuestionFetchSuccess',
      surveyQuestion: ['q2'],
    });
  });

  it('emits the same questions again when the removed one is not loaded', async () => {
    const cubit = await openQuestions(question('q1', 'Best team?'));
    const before = cubit.state;

    cubit.removeQuestion('q7');

    // Identity differs while the content is equal: a new state object was emitted with the same
    // questions.
    expect(cubit.state).not.toBe(before);
    expect(summary(cubit.state)).toEqual(summary(before));
  });
});
