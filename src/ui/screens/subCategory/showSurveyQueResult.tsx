import type { CSSProperties } from 'react';
import type { NewsModel } from '../../../data/models/newsModel';
import { CustomTextLabel } from '../../widgets/customTextLabel';
import { percentageLabel, shownPercentage } from '../../../cubits/survey/surveyRules';
import { SurveyCardFrame } from './surveyCardFrame';

type BarStyle = CSSProperties & Record<'--survey-share', string>;

/** One option's share: a bar that fills to it over a second when first shown, and its label. */
function ResultBar({ wording, percentage }: { wording: string; percentage: number | null }) {
  const style: BarStyle = { '--survey-share': `${shownPercentage(percentage)}%` };
  return (
    <li className="survey-result__option">
      <CustomTextLabel text={wording} isData className="survey-result__wording" />
      <div className="survey-result__bar">
        <div className="survey-result__fill" style={style} />
        <span className="survey-result__label">{percentageLabel(percentage)}</span>
      </div>
    </li>
  );
}

/** The result card of an answered question: each option's share of the answers as a bar. */
export function showSurveyQueResult(record: NewsModel) {
  return (
    <SurveyCardFrame record={record}>
      {() => (
        <ul className="survey-result__options">
          {(record.surveyOptions ?? []).map((option) => (
            <ResultBar
              key={option.id}
              wording={option.options ?? ''}
              percentage={option.percentage}
            />
          ))}
        </ul>
      )}
    </SurveyCardFrame>
  );
}
