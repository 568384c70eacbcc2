// @ts-check
// What the server's tests send: a form-encoded API call, and the session fields of a seeded member.
import { API_BASE } from './index.mjs';
import { SEED_PASSWORD } from './seed.mjs';

/** @param {() => string} baseUrl the running server's address, read at each call */
export function apiClient(baseUrl) {
  /** @param {string} apiPath @param {Array<[string, string]>} fields */
  async function post(apiPath, fields) {
    const res = await fetch(baseUrl() + API_BASE + apiPath, {
      method: 'POST',
      body: new URLSearchParams(fields).toString(),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    });
    const text = await res.text();
    return text.startsWith('{') ? JSON.parse(text) : text;
  }

  /** @param {string} email @returns {Promise<Array<[string, string]>>} */
  async function session(email) {
    const reply = await post('/login.php', [['app_version', '1.0.0'], ['user_email', email], ['user_password', SEED_PASSWORD]]);
    return [['app_version', '1.0.0'], ['user_id', String(reply.user_data.user_id)], ['user_token', reply.user_data.user_token]];
  }

  return { post, session };
}
