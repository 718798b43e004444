import type { State } from './state';
import { ORIGIN_MARK } from './originMark';

// The mail the stand-in "sends": nothing leaves the machine; each message is kept until the next
// reset, printed by `npm start`'s backend and listed on the development page `/__mail`.

export type MailKind = 'verification' | 'password-reset' | 'organisation-code' | 'invitation';

export interface MailRecord {
  id: number;
  kind: MailKind;
  to: string;
  subject: string;
  /** The message itself; a link in it starts with the server's origin mark. */
  text: string;
  sent_at: string;
}

type Listener = (mail: MailRecord) => void;

const listeners = new WeakMap<State, Listener>();

export const outbox = (state: State) => state.collection<MailRecord>('mail', 'outbox');

/** Where a server hears of each message as it is sent (the backend's output). */
export function onMail(state: State, listener: Listener): void {
  listeners.set(state, listener);
}

export function sendMail(state: State, mail: Omit<MailRecord, 'id' | 'sent_at'>): MailRecord {
  const box = outbox(state);
  const sent: MailRecord = {
    ...mail,
    id: (box.at(-1)?.id ?? 0) + 1,
    sent_at: new Date().toISOString(),
  };
  box.push(sent);
  listeners.get(state)?.(sent);
  return sent;
}

/** A link to this server, written with the origin mark that replies resolve. */
export const serverLink = (path: string) => `${ORIGIN_MARK}${path}`;

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );

/** The development page: newest first, links clickable. */
export function mailPage(mails: MailRecord[], origin: string): string {
  const rows = [...mails].reverse().map((mail) => {
    const text = escapeHtml(mail.text.replaceAll(ORIGIN_MARK, origin)).replace(
      /https?:\/\/[^\s<]+/g,
      (url) => `<a href="${url}">${url}</a>`,
    );
    return (
      `<article data-kind="${mail.kind}"><h2 dir="auto">${escapeHtml(mail.subject)}</h2>` +
      `<p class="meta">To ${escapeHtml(mail.to)} · ${escapeHtml(mail.sent_at)}</p>` +
      `<pre dir="auto">${text}</pre></article>`
    );
  });
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Development mail</title>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>body{font-family:system-ui,sans-serif;max-width:720px;margin:2rem auto;padding:0 1rem}' +
    'article{border:1px solid #ccc;border-radius:8px;padding:0 1rem;margin:1rem 0}' +
    '.meta{color:#555;overflow-wrap:anywhere}pre{white-space:pre-wrap;overflow-wrap:anywhere;font-family:inherit}</style></head><body>' +
    '<h1>Development mail</h1><p>What the local backend would have e-mailed, newest first. ' +
    'A reset (<code>POST /__reset</code>) empties it.</p>' +
    (rows.length ? rows.join('') : '<p>No mail yet.</p>') +
    '</body></html>'
  );
}
