const DAY_MS = 86_400_000;

/** Whole 24-hour steps, not calendar days: a daylight-saving change shifts the clock time. */
export function incrementDate(date: Date | number, days: number): Date {
  return new Date(new Date(date).getTime() + days * DAY_MS);
}
