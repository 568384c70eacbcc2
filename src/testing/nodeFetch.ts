import http from 'node:http';

/**
 * The jest environment replaces `fetch` with a stand-in; tests that talk to a real server
 * on loopback install this small one, built on node's own http client.
 */
export function nodeFetch(input: string, init: { method?: string; body?: URLSearchParams | string } = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const body = init.body === undefined ? undefined : String(init.body);
    const req = http.request(
      input,
      {
        method: init.method ?? 'GET',
        headers: body === undefined ? {} : { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => {
          const status = res.statusCode ?? 0;
          resolve({ ok: status >= 200 && status < 300, status, text: async () => text } as Response);
        });
      },
    );
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}
