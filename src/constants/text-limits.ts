/**
 * The longest text each service takes in each field, in UTF-16 units as a text field counts
 * them. A field holds no more, so typing never reaches the service's refusal.
 */
export const MAX_TEXT_LENGTHS = {
  account: { email: 254, password: 200, fullname: 100, phone: 20 },
  /** The feedback form (the app's and the timetable's). */
  feedback: { comment: 5000, contact: 200 },
  /** A class lesson and a personal event of the timetable. */
  timetable: { lesson: 200, eventTitle: 200, description: 1000 },
  /** The details of a report on a practice question and on an article. */
  report: { question: 2000, article: 5000 },
} as const;
