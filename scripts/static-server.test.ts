/*
 * Starts one server on a temporary export and sends it raw paths over HTTP: undecodable ones must
 * get 400, and those climbing out of the export must get index.html. The files outside the served
 * folder hold the same word, so one body check covers both. The last table calls the path decoder
 * directly.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The local server, under the paths a browser's deep link or a hostile client may send.
const { decodedPath, serveDist } = jest.requireActual('./static-server.cjs') as {
  decodedPath: (url: string | undefined) => string | null;
  serveDist: (root: string) => Promise<{ url: string; close: () => Promise<void> }>;
};

let folder: string;
let server: { url: string; close: () => Promise<void> };

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'quorvia-server-'));
  mkdirSync(join(folder, 'dist'));
  // Its name starts with the served folder's, so a prefix check without the trailing separator
  // would let it through.
  mkdirSync(join(folder, 'dist-private'));
  writeFileSync(join(folder, 'dist', 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(folder, 'dist', 'app.js'), 'void 0;');
  writeFileSync(join(folder, 'dist-private', 'secret.txt'), 'secreto');
  writeFileSync(join(folder, 'secret.txt'), 'secreto');
  server = await serveDist(join(folder, 'dist'));
});
afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

/** Sends `path` as it stands (no client tidies it): the status and the body. */
function get(path: string): Promise<{ status: number; body: string }> {
  const { port } = new URL(server.url);
  return new Promise((done, fail) => {
    // Parsing a full URL would collapse `..` segments before sending; a separate path option keeps
    // them.
    const req = request({ host: '127.0.0.1', port, path }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', fail);
    req.end();
  });
}

// The two with `%00` decode without error and are refused for the NUL; the others make
// decodeURIComponent throw.
test.each(['/%', '/%E0%A4%A', '/%C0%AE%C0%AE/', '/ruido%', '/%00', '/a%00.html'])(
  'a malformed path %j is answered 400, and the server goes on',
  async (path) => {
    expect((await get(path)).status).toBe(400);
    expect(await get('/app.js')).toEqual({ status: 200, body: 'void 0;' });
  },
);

// `/..%2fdist-private%2fsecret.txt` decodes to `/../dist-private/secret.txt`, resolves beside dist
// and falls back to index.html, hence 200 rather than 404.
test.each([
  '/../dist-private/secret.txt',
  '/..%2fdist-private%2fsecret.txt',
  '/%2e%2e/dist-private/secret.txt',
  '/../secret.txt',
  '/%2e%2e%2fsecret.txt',
  '/..\\secret.txt',
])('%j stays inside the served folder: the app page, not the file', async (path) => {
  const { status, body } = await get(path);
  expect(status).toBe(200);
  expect(body).not.toContain('secreto');
  expect(body).toContain('<title>app</title>');
});

// The query is cut off before decoding, and letter case is kept.
test.each([
  ['/Ruido', '/Ruido'],
  ['/%C3%81cido?x=1', '/Ácido'],
  ['/%', null],
  [undefined, '/'],
])('the path of %j is %j', (url, path) => {
  expect(decodedPath(url)).toBe(path);
});
