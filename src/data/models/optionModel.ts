import { asObject, optionalNumber, optionalText, textForm } from './jsonReaders';

/** One answer option of a survey question. */
export class OptionModel {
  id: string;
  /** The option's wording. */
  options: string | null;
  /** Share of all answers, in per cent, that chose this option. */
  percentage: number | null;

  constructor(fields: OptionModel) {
    this.id = fields.id;
    this.options = fields.options;
    this.percentage = fields.percentage;
  }

  static fromJson(json: unknown): OptionModel {
    const object = asObject(json);
    return new OptionModel({
      id: textForm(object, 'id'),
      options: optionalText(object, 'options'),
      percentage: optionalNumber(object, 'percentage'),
    });
  }
}
