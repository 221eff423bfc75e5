/* The shape of a harness fixture, shared by the fixture sets. */
import type { AnswerValue, QuestionData } from 'quillet';

export interface Fixture {
  record: QuestionData;
  /** The earlier answer used when the page is opened with answered=1 (and in the review). */
  answer?: AnswerValue;
}
