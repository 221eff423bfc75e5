/** A practice question read as the practice endpoints read each one of their lists. */
import * as v from 'valibot';
import { serverQuestion } from '@/services/endpoints/practice';
import type { ServerQuestion } from '@/services/records/practice';

/** The question the endpoints give for this record as the server sends it. */
export const readQuestion = (sent: Record<string, unknown>): ServerQuestion =>
  v.parse(serverQuestion, sent);
