// The world's state in one JSON file, so that a demo survives a restart.
import fs from 'node:fs';
import path from 'node:path';

export function createStore(dataDir) {
  const file = path.join(dataDir, 'world.json');
  return {
    file,
    load() {
      try {
        const saved = JSON.parse(fs.readFileSync(file, 'utf8'));
        return saved && typeof saved === 'object' ? saved : {};
      } catch {
        return {};
      }
    },
    save(state) {
      fs.mkdirSync(dataDir, { recursive: true });
      // Written aside and renamed, so that a crash mid-write leaves the last good file.
      const aside = `${file}.${process.pid}.tmp`;
      fs.writeFileSync(aside, JSON.stringify(state, null, 2));
      fs.renameSync(aside, file);
    },
  };
}
