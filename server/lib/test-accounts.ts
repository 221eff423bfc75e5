/** Signed-in accounts on a test server, for the tests of endpoints behind a token. */
let serial = 0;

/** Signs up, confirms with the mailed code and signs in a new e-mail account. */
export async function signedInAccount(
  base: string,
  fullname = 'Nguyễn Văn An',
): Promise<{ id: number; token: string; email: string; password: string }> {
  serial += 1;
  const email = `tai.khoan.${process.pid}.${Date.now()}.${serial}@example.com`;
  const password = 'matkhau123';
  const post = async (path: string, body: unknown) => {
    const res = await fetch(`${base}/v4/tn/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await res.json()) as Record<string, unknown>;
  };
  await post('signup', { email, password, fullname, phone: '', class_id: 6 });
  const mail = await fetch(`${base}/__control/mail?to=${encodeURIComponent(email)}`);
  const { messages } = (await mail.json()) as { messages: { code: string }[] };
  await post('confirm-email', { email, code: messages[0]?.code });
  const signIn = await post('signin', { username: email, password, login_type: 'kvr' });
  if (signIn.status !== 1) throw new Error(`sign-in failed: ${JSON.stringify(signIn)}`);
  const info = signIn.user_info as { id: number };
  return { id: info.id, token: signIn.token as string, email, password };
}
