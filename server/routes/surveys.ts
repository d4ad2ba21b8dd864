/*
 * Offers survey questions, shows results and records answers. A survey's answers are keyed by
 * member id, and that one record decides whether a question appears as open or as answered. Saving
 * an answer therefore moves the question from the first list to the second for that member.
 */
import {
  memberEndpoint,
  publicEndpoint,
  type EndpointContext,
  type EndpointTable,
} from '../endpoint';
import { fail, listReply, messages, missingFields, ok } from '../envelope';
import type { SurveyRecord } from '../records';
import { Shapes } from '../shapes';

function surveysOf({ fields, store }: EndpointContext): SurveyRecord[] {
  const languageId = fields.given('language_id');
  return store.data.surveys.filter(
    (survey) => languageId === undefined || survey.languageId === languageId,
  );
}

/**
 * Survey questions: a member is offered the questions they have not answered and shown the
 * results of those they have; a guest sees every question and every result.
 */
export const surveyEndpoints: EndpointTable = {
  get_question: publicEndpoint((context) => {
    const shapes = new Shapes(context);
    const memberId = context.member?.id;
    // A guest has no id to look up, so the first half of the test lets every survey through.
    const open = surveysOf(context).filter(
      (survey) => memberId === undefined || !survey.answers.has(memberId),
    );
    return listReply(
      open.map((survey) => shapes.survey(survey, false)),
      open.length,
    );
  }),

  get_question_result: publicEndpoint((context) => {
    const shapes = new Shapes(context);
    const memberId = context.member?.id;
    // The reverse of the test in get_question for a member, so each of their surveys falls into
    // exactly one of the two lists.
    const answered = surveysOf(context).filter(
      (survey) => memberId === undefined || survey.answers.has(memberId),
    );
    return listReply(
      answered.map((survey) => shapes.survey(survey, true)),
      answered.length,
    );
  }),

  set_question_result: memberEndpoint((context) => {
    const { fields, store, member } = context;
    const questionId = fields.given('question_id');
    const optionId = fields.given('option_id');
    if (questionId === undefined || optionId === undefined) {
      return missingFields(...(questionId === undefined ? ['question_id'] : []), 'option_id');
    }
    const survey = store.data.surveys.find((entry) => entry.id === questionId);
    if (survey === undefined) return fail(messages.noData);
    // The option must be among this question's own, so an option id taken from another question is
    // refused unless it also occurs here.
    if (!survey.options.some((option) => option.id === optionId)) {
      return fail('The option does not belong to the question');
    }
    // Setting the same key again would overwrite the earlier choice, so this check is what makes
    // the first answer final.
    if (survey.answers.has(member.id)) return fail('You have already answered this question');
    survey.answers.set(member.id, optionId);
    // The survey is shaped after the answer is stored, so the reply is built from answers that
    // already include this one.
    return ok({
      message: 'Your answer has been saved',
      data: [new Shapes(context).survey(survey, true)],
    });
  }),
};
