// The demo pictures the answers point at (home banners, package pictures), served from
// dev-env/static/ so no answer names a host outside this server.
import { existsSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import type { Router } from '../router';
import type { Area } from './index';

const ROOT = join(__dirname, '..', 'static');
const TYPES: Record<string, string> = { '.png': 'image/png', '.pdf': 'application/pdf' };
const FOLDER = /^[a-z0-9-]+$/;
const FILE = /^[a-z0-9-]+\.(png|pdf)$/;

export const picturesArea: Area = {
  name: 'pictures',
  reset() {},
  routes(r: Router) {
    r.get('/static/:folder/:file', (req) => {
      const { folder, file } = req.params;
      // Plain names only: nothing outside the folder can be asked for.
      const path = join(ROOT, folder, file);
      if (!FOLDER.test(folder) || !FILE.test(file) || !existsSync(path)) {
        return { status: 404, body: { error: true, msg: 'No such file' } };
      }
      return {
        headers: { 'Content-Type': TYPES[extname(file)], 'Cache-Control': 'max-age=3600' },
        raw: readFileSync(path),
      };
    });
  },
};
