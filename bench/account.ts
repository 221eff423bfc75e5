/** A pupil's account on the sample server, for the rows behind the sign-in. */

export interface BenchAccount {
  token: string;
  /** The stored account a signed-in device starts with (`account_info`). */
  accountInfo: Record<string, unknown>;
}

async function post(base: string, path: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(`${base}/v4/tn/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

/** Signs up a pupil of class 6, confirms the e-mail through the server's outbox and signs in. */
export async function signedInPupil(base: string): Promise<BenchAccount> {
  const email = `bench.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@example.com`;
  const password = 'matkhau123';
  await post(base, 'signup', { email, password, fullname: 'Học Sinh Đo', phone: '', class_id: 6 });
  const outbox = (await (
    await fetch(`${base}/__control/mail?to=${encodeURIComponent(email)}`)
  ).json()) as { messages: { code: string }[] };
  await post(base, 'confirm-email', { email, code: outbox.messages[0]?.code });
  const reply = await post(base, 'signin', { username: email, password, login_type: 'kvr' });
  if (reply.status !== 1) throw new Error(`The bench's pupil could not sign in: ${reply.message}`);
  const token = reply.token as string;
  return { token, accountInfo: { ...(reply.user_info as object), token } };
}
