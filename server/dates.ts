/** Dates as the service writes them: local time, "yyyy-MM-dd HH:mm:ss" and "yyyy-MM-dd". */

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

export function formatDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function formatDateTime(date: Date): string {
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${formatDate(date)} ${time}`;
}

export const minute = 60_000;
export const hour = 60 * minute;
export const day = 24 * hour;

/** A moment `ms` before `now`, on a whole second so that replies stay stable within a seeding. */
export function before(now: Date, ms: number): Date {
  return new Date(Math.floor((now.getTime() - ms) / 1000) * 1000);
}
