/*
 * Draws an open survey question as a card with a group of options and a submit button. The choice
 * and the sending flag live in the card; submitting hands the three survey cubits, the record and
 * the chosen option to answerSurvey. A result goes out through onReplace with the card's position,
 * while after other outcomes the card stays and can be submitted again.
 */
import { useState } from 'react';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { useCubit } from '../../../cubits/core/cubitHooks';
import { readerScope } from '../../../cubits/language/readerScope';
import { GetSurveyAnsCubit } from '../../../cubits/survey/getSurveyAnsCubit';
import { SetSurveyAnsCubit } from '../../../cubits/survey/setSurveyAnsCubit';
import { SurveyQuestionCubit } from '../../../cubits/survey/surveyQuestionCubit';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import type { NewsModel } from '../../../data/models/newsModel';
import { CustomTextLabel } from '../../widgets/customTextLabel';
import { showSnackBar } from '../../widgets/showSnackBar';
import { answerSurvey } from '../../../flows/survey/surveyAnswer';
import { SurveyCardFrame } from './surveyCardFrame';

export interface ShowSurveyQueProps {
  readonly record: NewsModel;
  /** The record's place in the list's combined list. */
  readonly position: number;
  /** Puts the question's result in its place. */
  readonly onReplace: (record: NewsModel, position: number) => void;
}

/** An open survey question among the news: one option to choose, then submit. */
export function ShowSurveyQue({ record, position, onReplace }: ShowSurveyQueProps) {
  const context = useBuildContext();
  const holders = {
    questions: useCubit(SurveyQuestionCubit),
    answers: useCubit(SetSurveyAnsCubit),
    results: useCubit(GetSurveyAnsCubit),
  };
  // The id of the chosen option, null until the first tap; submit sends nothing while it is null.
  const [selected, setSelected] = useState<string | null>(null);
  const [sending, setSending] = useState(false);

  const submit = () => {
    if (selected === null) {
      showSnackBar(UiUtils.getTranslatedLabel(context, 'optSel'), context);
      return;
    }
    // A tap while an answer is on its way is dropped, so that the answer is not sent twice.
    if (sending) return;
    setSending(true);
    void answerSurvey(holders, record, selected, readerScope(context).languageId).then(
      (outcome) => {
        if (outcome.kind === 'result') {
          // The sending flag stays set here: the parent is to put the result in this card's place,
          // and until then the question must not be submitted again.
          onReplace(outcome.record, position);
          return;
        }
        // The choice is kept, so the reader can submit again without choosing anew.
        setSending(false);
        // A question gone from the open ones cannot be answered now: say so rather than nothing.
        if (outcome.kind === 'notOpen') showSnackBar('somethingMSg', context);
      },
    );
  };

  return (
    <SurveyCardFrame record={record}>
      {(questionId) => (
        <>
          <div className="survey-card__options" role="radiogroup" aria-labelledby={questionId}>
            {(record.surveyOptions ?? []).map((option) => {
              // Since selected holds a single id, tapping another option moves the mark without
              // clearing the old one.
              const isSelected = option.id === selected;
              return (
                <button
                  key={option.id}
                  type="button"
                  role="radio"
                  aria-checked={isSelected}
                  className={
                    isSelected
                      ? 'survey-card__option survey-card__option--selected'
                      : 'survey-card__option'
                  }
                  onClick={() => setSelected(option.id)}
                >
                  <CustomTextLabel text={option.options ?? ''} isData maxLines={2} />
                </button>
              );
            })}
          </div>
          <button type="button" className="survey-card__submit" onClick={submit}>
            <CustomTextLabel text="submitBtn" />
          </button>
        </>
      )}
    </SurveyCardFrame>
  );
}
