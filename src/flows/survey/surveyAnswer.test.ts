/*
 * Runs answerSurvey against real survey holders whose repositories are replaced by stubs, so the
 * state changes are genuine and only the server replies are made up. The tests follow one card
 * through sending the answer, removing the question and fetching the results. They also stop it at
 * each point where it can end early, checking which later steps were left undone.
 */
import { describe, expect, it, vi } from 'vitest';
import { GetSurveyAnsCubit } from '../../cubits/survey/getSurveyAnsCubit';
import { SetSurveyAnsCubit } from '../../cubits/survey/setSurveyAnsCubit';
import { SurveyQuestionCubit } from '../../cubits/survey/surveyQuestionCubit';
import { NewsModel } from '../../data/models/newsModel';
import { summary } from '../../test/cubitTestSupport';
import { ApiMessageAndCodeException } from '../../utils/apiExceptions';
import { answerSurvey } from './surveyAnswer';

const question = (id: string) => new NewsModel({ id, question: `Question ${id}`, type: 'survey' });

/**
 * By default the answer is accepted and the results hold question 1, the one the tests submit.
 * Each option breaks one step: answerFails the sending, results the search for the question's
 * result.
 */
async function holders({ answerFails = false, results = [question('1')] } = {}) {
  const questions = new SurveyQuestionCubit({
    getSurveyQuestion: () => Promise.resolve({ SurveyQuestion: [question('1'), question('2')] }),
  });
  // The open questions must be loaded first, since answerSurvey sends nothing for a question it
  // does not find among them.
  await questions.getSurveyQuestion('1');
  const setSurveyAns = vi.fn(() =>
    answerFails
      ? Promise.reject(new ApiMessageAndCodeException('Something went wrong'))
      : Promise.resolve({ SetSurveyAns: null }),
  );
  const getSurveyAns = vi.fn(() => Promise.resolve({ GetSurveyAns: results }));
  return {
    questions,
    answers: new SetSurveyAnsCubit({ setSurveyAns }),
    results: new GetSurveyAnsCubit({ getSurveyAns }),
    setSurveyAns,
    getSurveyAns,
  };
}

describe('answering one survey card', () => {
  it('sends the chosen option, takes the question out and gives its result', async () => {
    const all = await holders();
    const outcome = await answerSurvey(all, question('1'), 'o2', '1');

    expect(all.setSurveyAns).toHaveBeenCalledWith({ optionId: 'o2', questionId: '1' });
    expect(summary(all.questions.state)).toMatchObject({ surveyQuestion: ['2'] });
    expect(all.getSurveyAns).toHaveBeenCalledWith({ languageId: '1' });
    expect(outcome.kind).toBe('result');
    // The outcome is a union, so its kind has to be tested again before TypeScript allows record
    // to be read.
    const record = outcome.kind === 'result' ? outcome.record : null;
    expect(record?.id).toBe('1');
    expect(record?.surveyState).toBe(2);
  });

  it('leaves the open questions and the results alone when the answer fails', async () => {
    const all = await holders({ answerFails: true });

    // The rejection does not reach the caller: the holder ends in a state other than success, and
    // answerSurvey returns before it removes the question or asks for results.
    expect(await answerSurvey(all, question('1'), 'o2', '1')).toEqual({ kind: 'kept' });
    expect(summary(all.questions.state)).toMatchObject({ surveyQuestion: ['1', '2'] });
    expect(all.getSurveyAns).not.toHaveBeenCalled();
  });

  it('gives nothing when the results lack the question; the other question stays open', async () => {
    const all = await holders({ results: [question('5')] });

    expect(await answerSurvey(all, question('1'), 'o2', '1')).toEqual({ kind: 'kept' });
    // The outcome is "kept" as with a failed answer, but question 1 is already gone, because it is
    // removed as soon as the answer is accepted and before the results are fetched.
    expect(summary(all.questions.state)).toMatchObject({ surveyQuestion: ['2'] });
  });

  it('sends nothing for a question no longer open', async () => {
    const all = await holders();
    // Stands for a question answered from another list while this card was still on the screen.
    all.questions.removeQuestion('1');

    expect(await answerSurvey(all, question('1'), 'o2', '1')).toEqual({ kind: 'notOpen' });
    expect(all.setSurveyAns).not.toHaveBeenCalled();
  });
});
