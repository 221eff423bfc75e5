/**
 * The sample server sends no mail: each message it would send is written to its log and
 * kept in an outbox that the loopback controls show (the browser tests read codes there).
 */
import type { ServerState, MailMessage } from './server-state';

const MAX_OUTBOX = 500;

export function sendMail(
  state: ServerState,
  mail: Omit<MailMessage, 'sentAt'>,
  log: boolean,
): void {
  state.outbox.push({ ...mail, sentAt: state.now() });
  if (state.outbox.length > MAX_OUTBOX) state.outbox.splice(0, state.outbox.length - MAX_OUTBOX);
  // The log stands in for the mailbox of whoever runs the sample server by hand.
  if (log) console.log(`[mail] to ${mail.to}: ${mail.subject}: ${mail.code}`);
}

/** The mail sent to an address (case folded), newest first; every mail without one. */
export function mailTo(state: ServerState, to: string | null): MailMessage[] {
  const want = to?.trim().toLowerCase();
  return state.outbox
    .filter((m) => !want || m.to.toLowerCase() === want)
    .slice()
    .reverse();
}
