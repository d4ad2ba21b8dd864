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

/**
 * Sends one card's answer and, once it is taken, its question's result. Only the card that
 * answered follows the outcome: the answer holder is shared by every card, and its success does
 * not say which question it was for. Gives the result record to show in the question's place,
 * or null when the answer or the results failed (the card then stays as it was).
 */
export async function answerSurvey(
  { questions, answers, results }: SurveyHolders,
  question: NewsModel,
  optionId: string,
  languageId: string,
): Promise<NewsModel | null> {
  const questionId = questions.getSurveyQuestionIndex(question.id);
  if (questionId === null) return null;
  await answers.setSurveyAns({ optionId, questionId });
  if (!(answers.state instanceof SetSurveyAnsFetchSuccess)) return null;
  debugLog(
    `Set survey ans success****${question.id ?? ''} ***** ${question.question ?? ''} **** ${questionId}`,
  );
  questions.removeQuestion(questionId);
  await results.getSurveyAns(languageId);
  const state = results.state;
  return state instanceof GetSurveyAnsFetchSuccess ? resultFor(question, state.getSurveyAns) : null;
}
