import type { ReactNode } from 'react';
import type { NewsModel } from '../../../data/models/newsModel';
import { CustomTextLabel } from '../../widgets/customTextLabel';
import './surveyCard.css';

export interface SurveyCardFrameProps {
  readonly record: NewsModel;
  /** What follows the question: its options, or its result bars. */
  readonly children: (questionId: string) => ReactNode;
}

/** The frame of both survey cards: the question as the card's heading, then the card's body. */
export function SurveyCardFrame({ record, children }: SurveyCardFrameProps) {
  const questionId = `survey-${record.surveyState ?? 1}-${record.id ?? ''}`;
  return (
    <section className="survey-card" aria-labelledby={questionId}>
      <CustomTextLabel
        as="h3"
        id={questionId}
        text={record.question ?? ''}
        isData
        className="survey-card__question"
      />
      {children(questionId)}
    </section>
  );
}
