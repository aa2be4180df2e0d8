/** Properties of the sign-in and sign-up events; `email` is left out when there is none. */
export function authEventProperties(pageTitle: string, contact: unknown, email?: string): Record<string, unknown> {
  return {
    platform: 'app',
    timeStamp: new Date().toString(),
    pageTitle,
    ...(email ? { email } : {}),
    contact,
  };
}
