// The push stream to every open app page (Server-Sent Events).
const HEARTBEAT_MS = 15000;
/** How long a change waits for the pages to take it in; a page that hangs must not hang a test. */
const SEEN_WAIT_MS = 2000;

const frame = (channel, data) => `event: ${channel}\ndata: ${JSON.stringify(data ?? null)}\n\n`;

export function createPushStream() {
  /** Each open stream with the id its page gave (`?page=`), null when it gave none. */
  const clients = new Map();
  const openHandlers = [];
  /** Changes some pages have still to confirm: seq → {pages, done}. */
  const waiting = new Map();
  let seq = 0;
  const heartbeat = setInterval(() => {
    for (const res of clients.keys()) res.write(': beat\n\n');
  }, HEARTBEAT_MS);
  heartbeat.unref();

  function settle(number) {
    const wait = waiting.get(number);
    if (!wait || wait.pages.size) return;
    waiting.delete(number);
    clearTimeout(wait.timer);
    wait.done();
  }

  function forget(page) {
    for (const [number, wait] of waiting) {
      wait.pages.delete(page);
      settle(number);
    }
  }

  const push = (channel, data) => {
    const text = frame(channel, data);
    for (const res of clients.keys()) res.write(text);
    return clients.size;
  };

  return {
    connect(req, res, query = {}) {
      res.writeHead(200, {
        'content-type': 'text/event-stream; charset=utf-8',
        'cache-control': 'no-store',
        connection: 'keep-alive',
      });
      res.write(': open\n\n');
      const page = query.page || null;
      clients.set(res, page);
      for (const handler of openHandlers) handler((channel, data) => res.write(frame(channel, data)), query);
      req.on('close', () => {
        clients.delete(res);
        if (page) forget(page);
      });
    },
    /** `handler(send, query)` runs for each stream that opens; `send(channel, data)` reaches that page alone. */
    onOpen(handler) {
      openHandlers.push(handler);
    },
    /** Sends one event to every connected page; answers how many it reached. */
    push,
    /**
     * Sends `data` with a `seen` number to every page; answers once each page that named itself has
     * posted that number back (`seen(page, number)`), has gone, or the wait ran out.
     */
    pushAndWait(channel, data) {
      seq += 1;
      const number = seq;
      const pages = new Set([...clients.values()].filter(Boolean));
      const delivered = push(channel, { ...data, seen: number });
      return new Promise((resolve) => {
        const done = () => resolve(delivered);
        const timer = setTimeout(() => {
          waiting.delete(number);
          done();
        }, SEEN_WAIT_MS);
        waiting.set(number, { pages, done, timer });
        settle(number);
      });
    },
    seen(page, number) {
      waiting.get(number)?.pages.delete(page);
      settle(number);
    },
    close() {
      clearInterval(heartbeat);
      for (const wait of waiting.values()) {
        clearTimeout(wait.timer);
        wait.done();
      }
      waiting.clear();
      for (const res of clients.keys()) res.end();
      clients.clear();
    },
  };
}
