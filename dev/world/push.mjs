// The push stream to every open app page (Server-Sent Events).
const HEARTBEAT_MS = 15000;

export function createPushStream() {
  const clients = new Set();
  const heartbeat = setInterval(() => {
    for (const res of clients) res.write(': beat\n\n');
  }, HEARTBEAT_MS);
  heartbeat.unref();
  return {
    connect(req, res) {
      res.writeHead(200, {
        'content-type': 'text/event-stream; charset=utf-8',
        'cache-control': 'no-store',
        connection: 'keep-alive',
      });
      res.write(': open\n\n');
      clients.add(res);
      req.on('close', () => clients.delete(res));
    },
    /** Sends one event to every connected page; answers how many it reached. */
    push(channel, data) {
      const frame = `event: ${channel}\ndata: ${JSON.stringify(data ?? null)}\n\n`;
      for (const res of clients) res.write(frame);
      return clients.size;
    },
    close() {
      clearInterval(heartbeat);
      for (const res of clients) res.end();
      clients.clear();
    },
  };
}
