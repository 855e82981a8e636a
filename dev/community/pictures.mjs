// The community server's picture store: uploads land in DATA_DIR and are served
// back at the address the upload answers.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { mimeOf } from '../world/http.mjs';

export const PICTURES_PATH = '/kvt/pictures/';
const EXTENSIONS = { 'image/png': '.png', 'image/jpg': '.jpg', 'image/jpeg': '.jpg', 'image/gif': '.gif', 'image/webp': '.webp' };

export function createPictureStore(world, dataDir) {
  const dir = path.join(dataDir, 'community-pictures');

  world.route('GET', `${PICTURES_PATH}:name`, ({ params }) => {
    const name = path.basename(params.name);
    const file = path.join(dir, name);
    if (!fs.existsSync(file)) return world.reply(404, { message: 'no such picture' });
    return world.reply(200, fs.readFileSync(file), { 'content-type': mimeOf(file) });
  });

  world.onReset(() => fs.rmSync(dir, { recursive: true, force: true }));

  return {
    /** Stores one uploaded file; answers the address it is served at. */
    store(file) {
      fs.mkdirSync(dir, { recursive: true });
      const name = crypto.randomBytes(12).toString('hex') + (EXTENSIONS[String(file.type).toLowerCase()] ?? '.jpg');
      fs.writeFileSync(path.join(dir, name), file.data);
      return `${world.origin}${PICTURES_PATH}${name}`;
    },
  };
}
