/*
 * Checks over plain HTTP that the pictures named in the dashboard answer come back as PNG, and
 * that unknown names or paths with encoded slashes get 404. The API client signs in and asks for
 * the dashboard; the local get helper then requests each path from the same server and reports
 * status, content type and byte count.
 */
import { get as httpGet } from 'node:http';

import { setUpTestClient } from '../../test/testStore';

const env = setUpTestClient();

function get(path: string): Promise<{ status?: number; type?: string; size: number }> {
  return new Promise((done, fail) => {
    httpGet(`${env.server.url}${path}`, (res) => {
      let size = 0;
      res.on('data', (chunk: Buffer) => (size += chunk.length));
      res.on('end', () =>
        done({ status: res.statusCode, type: res.headers['content-type'], size }),
      );
    }).on('error', fail);
  });
}

describe('the demo pictures', () => {
  it('every picture the home dashboard names is served here', async () => {
    await env.api
      .loginUser({ username: 'aarav.sharma', password: 'Aarav@2024' })
      .then((a) =>
        env.api.setAuthorizationHeader((a.data as { access_token: string }).access_token),
      );
    // Asked only after the login token is set on the client, which the preceding await ensures.
    const answer = await env.api.getRegisteredDashboard({ section_id: 29 });
    const body = answer.data as { carousel: { img: string }[]; testpkgs: { imgurl: string }[] };
    const paths = [...body.carousel.map((b) => b.img), ...body.testpkgs.map((p) => p.imgurl)];
    // With empty lists the loop below would check nothing and still pass.
    expect(paths.length).toBeGreaterThan(3);
    for (const path of paths) {
      expect(path).toMatch(/^\/static\//);
      expect(await get(path)).toEqual(expect.objectContaining({ status: 200, type: 'image/png' }));
    }
  });

  it.each([
    '/static/banners/nothing.png',
    '/static/banners/..%2F..%2Fserver.ts',
    '/static/..%2Fareas/school.ts',
    '/static/packages/201.PNG',
  ])('%s is not served', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});
