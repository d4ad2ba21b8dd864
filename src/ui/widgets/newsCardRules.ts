import { isValid, parseISO } from 'date-fns';

export interface TagChip {
  readonly name: string;
  /** The tag id at the chip's position; null when the record has none there. */
  readonly id: string | null;
}

/**
 * The chips of a record's tags: "tag_name" split at every comma, names kept as they are, each
 * paired with the id at the same position of "tag_id".
 */
export function tagChips(record: {
  readonly tagName: string | null;
  readonly tagId: string | null;
}): TagChip[] {
  if (record.tagName === null || record.tagName === '') return [];
  const ids = record.tagId === null || record.tagId === '' ? [] : record.tagId.split(',');
  return record.tagName.split(',').map((name, position) => {
    const id = ids[position]?.trim() ?? '';
    return { name, id: id === '' ? null : id };
  });
}

/** The list handed to the news pager after the tapped entry: every other entry, in order. */
export function withoutEntryAt<T>(list: readonly T[], index: number): T[] {
  return list.filter((_entry, position) => position !== index);
}

/** A record's "date" ("2030-05-15 11:35:00", local time); null when absent or unreadable. */
export function parseRecordDate(text: string | null | undefined): Date | null {
  if (text === null || text === undefined || text.trim() === '') return null;
  const date = parseISO(text.trim());
  return isValid(date) ? date : null;
}
