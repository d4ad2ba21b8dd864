import type { MemberRecord, NewsRecord, ReactionKind, StoreData } from './records';

export type Clock = () => Date;

/** The kinds of record that get new ids from writes. */
const idKinds = [
  'news',
  'newsImage',
  'comment',
  'member',
  'userNotification',
  'upload',
  'reactionRow',
] as const;

export type IdKind = (typeof idKinds)[number];

/**
 * The in-memory data of the service. It starts from the fixtures and goes back to a fresh copy of
 * them on every reset, so no write outlives a reset. Ids only grow within one seeding: a deleted
 * item's id is never handed out again before the next reset.
 */
export class Store {
  data: StoreData;
  private counters = new Map<IdKind, number>();

  constructor(
    private readonly seed: (now: Date) => StoreData,
    readonly now: Clock,
  ) {
    this.data = seed(now());
    this.countFrom(this.data);
  }

  reset(): void {
    this.replace(this.seed(this.now()));
  }

  /** Replaces the data with a variation of the fixtures (a named scenario). */
  replace(data: StoreData): void {
    this.data = data;
    this.countFrom(data);
  }

  nextId(kind: IdKind): string {
    const next = (this.counters.get(kind) ?? 0) + 1;
    this.counters.set(kind, next);
    return String(next);
  }

  memberByToken(token: string): MemberRecord | undefined {
    if (token === '') return undefined;
    return this.data.members.find((member) => member.tokens.includes(token));
  }

  memberById(id: string): MemberRecord | undefined {
    return this.data.members.find((member) => member.id === id);
  }

  newsById(id: string): NewsRecord | undefined {
    return this.data.news.find((item) => item.id === id);
  }

  /** The id of the row a member's bookmark or like is listed under; made when it has none. */
  reactionRowId(kind: ReactionKind, memberId: string, newsId: string): string {
    const rows = this.data.reactionRows;
    const found = rows.find(
      (row) => row.kind === kind && row.memberId === memberId && row.newsId === newsId,
    );
    if (found !== undefined) return found.id;
    const id = this.nextId('reactionRow');
    rows.push({ id, kind, memberId, newsId });
    return id;
  }

  /** Forgets the row of a bookmark or like taken back: setting it again makes a new one. */
  dropReactionRow(kind: ReactionKind, memberId: string, newsId: string): void {
    this.data.reactionRows = this.data.reactionRows.filter(
      (row) => !(row.kind === kind && row.memberId === memberId && row.newsId === newsId),
    );
  }

  private countFrom(data: StoreData): void {
    this.counters.clear();
    for (const kind of idKinds) {
      const ids = this.idsOf(data, kind).map(Number).filter(Number.isFinite);
      this.counters.set(kind, ids.length === 0 ? 0 : Math.max(...ids));
    }
  }

  private idsOf(data: StoreData, kind: IdKind): string[] {
    switch (kind) {
      case 'news':
        return data.news.map((item) => item.id);
      case 'newsImage':
        return data.news.flatMap((item) => item.images.map((image) => image.id));
      case 'comment':
        return data.comments.map((comment) => comment.id);
      case 'member':
        return data.members.map((member) => member.id);
      case 'userNotification':
        return data.userNotifications.map((notification) => notification.id);
      case 'reactionRow':
        return data.reactionRows.map((row) => row.id);
      case 'upload':
        return [];
    }
  }
}
