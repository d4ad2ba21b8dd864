import { RecordFormatError } from '../data/models/jsonReaders';

/** For tests: the field a constructor's failure names, or null when it returns a record. */
export function failingField(read: () => unknown): string | null {
  try {
    read();
    return null;
  } catch (error) {
    if (error instanceof RecordFormatError) return error.field;
    throw error;
  }
}
