/** Days as the price alerts number them, on the wire too: Sunday 0 to Saturday 6. */
export const Weekday = {
  Sunday: 0,
  Monday: 1,
  Tuesday: 2,
  Wednesday: 3,
  Thursday: 4,
  Friday: 5,
  Saturday: 6,
} as const;

export type WeekdayNumber = (typeof Weekday)[keyof typeof Weekday];
