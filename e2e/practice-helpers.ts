/** A signed-in account for the practice tests, as the app stores it. */
export async function signedInAccount(): Promise<Record<string, unknown>> {
  return {
    id: 1,
    username: 'hocsinh@kelvara.vn',
    fullname: 'Nguyễn Minh An',
    phone: '',
    avatarUrl: '',
    login_type: 'kvr',
    token: 'test-token',
  };
}
