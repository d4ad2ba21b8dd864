import type { GetSurveyAnsCubit } from '../../cubits/survey/getSurveyAnsCubit';
import { GetSurveyAnsFetchSuccess } from '../../cubits/survey/getSurveyAnsCubit';
import type { SetSurveyAnsCubit } from '../../cubits/survey/setSurveyAnsCubit';
import { SetSurveyAnsFetchSuccess } from '../../cubits/survey/setSurveyAnsCubit';
import type { SurveyQuestionCubit } from '../../cubits/survey/surveyQuestionCubit';
import type { NewsModel } from '../../data/models/newsModel';
import { debugLog } from '../../utils/debugLog';
import { resultFor } from '../../cubits/survey/surveyRules';

export interface SurveyHolders {
  readonly questions: Pick<SurveyQuestionCubit, 'getSurveyQuestionIndex' | 'removeQuestion'>;
  readonly answers: Pick<SetSurveyAnsCubit, 'setSurveyAns' | 'state'>;
  readonly results: Pick<GetSurveyAnsCubit, 'getSurveyAns' | 'state'>;
}

/** How one card's submit ended. */
export type SurveyOutcome =
  /** The question's result, to show in its place. */
  | { readonly kind: 'result'; readonly record: NewsModel }
  /** The question is not among the open ones: nothing was sent. */
  | { readonly kind: 'notOpen' }
  /** The answer or its result failed: the card stays as it was. */
  | { readonly kind: 'kept' };

/**
 * Sends one card's answer and, once it is taken, its question's result. Only the card that
 * answered follows the outcome: the answer holder is shared by every card, and its success does
 * not say which question it was for. A question no longer among the open ones (answered from
 * another list, or while the open questions are loaded again) is not sent.
 */
export async function answerSurvey(
  { questions, answers, results }: SurveyHolders,
  question: NewsModel,
  optionId: string,
  languageId: string,
): Promise<SurveyOutcome> {
  const questionId = questions.getSurveyQuestionIndex(question.id);
  if (questionId === null) return { kind: 'notOpen' };
  await answers.setSurveyAns({ optionId, questionId });
  if (!(answers.state instanceof SetSurveyAnsFetchSuccess)) return { kind: 'kept' };
  debugLog(
    `Set survey ans success****${question.id ?? ''} ***** ${question.question ?? ''} **** ${questionId}`,
  );
  questions.removeQuestion(questionId);
  await results.getSurveyAns(languageId);
  const state = results.state;
  const record =
    state instanceof GetSurveyAnsFetchSuccess ? resultFor(question, state.getSurveyAns) : null;
  return record === null ? { kind: 'kept' } : { kind: 'result', record };
}
