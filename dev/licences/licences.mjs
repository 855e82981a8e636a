// The maker's licence site: the privacy policy and the user agreement, each in
// a Chinese edition (1) and one for other languages (2), at
// /gdpr/<document id>_<document>_<edition>.html. Every page tells the world
// what it can see of its frame and everything posted to it, and itself posts
// requests to its parent as a device page would, so a test can tell that the
// app keeps hosted pages out of its frame channel. Described in dev/README.md.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { readBuildValues } from '../cloud/settings.mjs';

const REPO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

const PAGES = {
  '1_1': { lang: 'zh', title: '隐私政策', lines: ['我们只收集为您提供酒柜控制与酒窖记录所必需的信息。', '您的账号信息与酒柜数据仅用于提供服务，不会出售给第三方。'] },
  '1_2': { lang: 'en', title: 'Privacy Policy', lines: ['We collect only what is needed to control your cabinet and keep your cellar records.', 'Your account and cabinet data serve the app alone and are never sold.'] },
  '2_1': { lang: 'zh', title: '用户协议', lines: ['使用本App即表示您同意按照说明书安全使用酒柜。', '请妥善保管您的账号与密码。'] },
  '2_2': { lang: 'en', title: 'User Agreement', lines: ['By using the app you agree to run your cabinet as its manual describes.', 'Keep your account and password to yourself.'] },
};

const INITIAL = {
  /** Each page shown: `{file, origin}`, the origin as the page itself sees it ("null" in a sandbox). */
  shown: [],
  /** Each message a page received: `{file, origin, data}`. */
  received: [],
};

// Runs in the hosted page. It reports with no-cors requests, which a sandboxed page may still send.
const PAGE_SCRIPT = `
(() => {
  const file = location.pathname.split('/').pop();
  const report = (what, entry) => fetch('/__sim/licences/' + what, {
    method: 'POST', mode: 'no-cors', body: JSON.stringify({ file, ...entry }),
  });
  window.addEventListener('message', (event) => {
    let data;
    try { data = JSON.parse(JSON.stringify(event.data)); } catch { data = String(event.data); }
    report('received', { origin: event.origin, data });
  });
  report('shown', { origin: self.origin });
  for (const key of ['getPlatform', 'DeviceData', 'Language', 'back']) {
    parent.postMessage({ key, callbackKey: 'licence-' + key }, '*');
  }
})();`;

const escape = (text) => text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

function page({ lang, title, lines }) {
  const paragraphs = lines.map((line) => `<p>${escape(line)}</p>`).join('\n');
  return `<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escape(title)}</title></head>
<body><h1>${escape(title)}</h1>
${paragraphs}
<script>${PAGE_SCRIPT}</script>
</body></html>`;
}

/** A page's report, sent as text by a page whose requests may carry no content type. */
function reportOf(body) {
  try {
    const entry = JSON.parse(String(body));
    return entry && typeof entry.file === 'string' ? entry : null;
  } catch {
    return null;
  }
}

export function install(world, { env } = {}) {
  world.namespace('licences', INITIAL);
  const documentId = readBuildValues(REPO, env).VITE_LICENCE_DOCUMENT_ID ?? '';

  world.route('GET', '/gdpr/:file', ({ params }) => {
    const found = /^([0-9a-f]{32})_([12]_[12])\.html$/.exec(params.file);
    if (!found || found[1] !== documentId) return world.reply(404, 'No such page on the licence site.', { 'content-type': 'text/plain; charset=utf-8' });
    return world.reply(200, page(PAGES[found[2]]), { 'content-type': 'text/html; charset=utf-8' });
  });

  for (const what of ['shown', 'received']) {
    world.control('POST', `/licences/${what}`, ({ body }) => {
      const entry = reportOf(body);
      if (!entry) return world.reply(400, { error: 'a report is JSON with the page file' });
      world.state.licences[what].push(what === 'shown' ? { file: entry.file, origin: entry.origin } : { file: entry.file, origin: entry.origin, data: entry.data });
      world.save();
      return { ok: true };
    });
  }
  world.control('GET', '/licences', () => world.state.licences);
}
