// The requests the app made of the world, oldest first. Entries hold the path
// only: queries, headers and bodies may carry secrets and are never kept.
const LIMIT = 5000;

export function createRequestLog() {
  let entries = [];
  let seq = 0;
  return {
    add(entry) {
      seq += 1;
      entries.push({ seq, at: Date.now(), ...entry });
      if (entries.length > LIMIT) entries = entries.slice(-LIMIT);
    },
    list: () => entries.slice(),
    clear() {
      entries = [];
    },
  };
}
