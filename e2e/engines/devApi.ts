// The walk's calls to its own dev-api, from outside the browser: the other side of a conversation.
import { E2E_SIGN_IN_TOKEN } from '../../scripts/e2e-env.mjs';

export class DevApiClient {
  constructor(readonly origin: string) {}

  /** Signs a seeded member in with the development token; answers the access token. */
  async signIn(phoneNumber: string): Promise<{ accessToken: string; userId: number }> {
    return (await this.post('/api/v1/users', { phoneNumber, countryCode: '+91', token: E2E_SIGN_IN_TOKEN })) as { accessToken: string; userId: number };
  }

  /** A member writes to another, as their own app would send it. */
  async sendMessage(fromPhone: string, toId: number, text: string): Promise<void> {
    const { accessToken, userId } = await this.signIn(fromPhone);
    const form = new FormData();
    form.set('text', text);
    const answer = await fetch(`${this.origin}/api/v1/users/${userId}/chat-messages/${toId}`, { method: 'POST', body: form, headers: { Authorization: `Bearer ${accessToken}` } });
    if (!answer.ok) throw new Error(`dev-api refused the message: ${answer.status} ${await answer.text()}`);
  }

  private async post(path: string, body: object): Promise<unknown> {
    const answer = await fetch(`${this.origin}${path}`, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } });
    const text = await answer.text();
    if (!answer.ok) throw new Error(`dev-api answered ${path} with ${answer.status}: ${text}`);
    return text ? JSON.parse(text) : undefined;
  }
}
