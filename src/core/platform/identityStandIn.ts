import { Env } from '@/core/env';

/** Web and tests: the development backend answers as the provider's sign-in would. */
export async function askIdentityStandIn<T>(provider: 'google' | 'apple', body: unknown = {}) {
  const origin = Env.apiUrl.replace(/\/api\/v\d+\/?$/, '');
  const response = await fetch(`${origin}/dev/identity/${provider}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Identity provider unavailable (${response.status})`);
  const { data } = (await response.json()) as { data: T };
  return data;
}
