import {
  optionalInteger,
  optionalNumber,
  RecordFormatError,
  requiredText,
  type JsonObject,
} from '../../data/models/jsonReaders';

function absent(value: unknown): string {
  return value === null ? 'null' : 'missing';
}

/** A count the service sends as a JSON integer, such as a list's "total". */
export function requiredInteger(value: unknown, field: string): number {
  const integer = optionalInteger({ [field]: value }, field);
  if (integer === null) throw new RecordFormatError(field, 'an integer', absent(value));
  return integer;
}

/** A count the service may send as any JSON number. */
export function requiredNumber(value: unknown, field: string): number {
  const number = optionalNumber({ [field]: value }, field);
  if (number === null) throw new RecordFormatError(field, 'a number', absent(value));
  return number;
}

/** The "message" of a reply, which must be text for the reply to count as an answer. */
export function replyMessage(reply: JsonObject): string {
  return requiredText(reply, 'message');
}
