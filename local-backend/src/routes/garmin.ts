import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { State } from '../state';
import type { Area } from './area';

// Stand-in of Garmin Connect's OAuth 1.0a token endpoints and its approval page. Token replies
// are form text, as Garmin's are. Signatures are not checked: the stand-in holds no secret.

interface RequestToken {
  oauth_token: string;
  oauth_token_secret: string;
  /** Set when the member allowed access on the approval page. */
  oauth_verifier?: string;
}

interface AccessToken {
  oauth_token: string;
  oauth_token_secret: string;
}

/** Where the approval page sends the member back when the app gave no address. */
export const DEFAULT_GARMIN_CALLBACK = 'movara://garmin';

// The app's own schemes and web pages: a redirect goes nowhere else.
const CALLBACK_SCHEMES = ['http:', 'https:', 'movara:', 'com.orvane.movara:'];

const requestTokens = (state: State) => state.collection<RequestToken>('garmin', 'requestTokens');
const accessTokens = (state: State) => state.collection<AccessToken>('garmin', 'accessTokens');

const randomText = (bytes = 16) => randomBytes(bytes).toString('hex');

const formText = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

/** The `oauth_token` of an "OAuth …" header, when one was sent. */
export function headerToken(req: FastifyRequest): string | undefined {
  const header = req.headers.authorization ?? '';
  const found = /oauth_token="([^"]*)"/.exec(header);
  return found ? decodeURIComponent(found[1]) : undefined;
}

function callbackOf(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return DEFAULT_GARMIN_CALLBACK;
  try {
    return CALLBACK_SCHEMES.includes(new URL(value).protocol) ? value : undefined;
  } catch {
    return undefined;
  }
}

function withAnswer(callback: string, fields: Record<string, string>): string {
  const url = new URL(callback);
  for (const [key, value] of Object.entries(fields)) url.searchParams.set(key, value);
  return url.toString();
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const refuse = (reply: FastifyReply, status: number, text: string) =>
  reply.code(status).type('text/plain').send(text);

interface ConfirmQuery {
  oauth_token?: string;
  oauth_callback?: string;
}

export const garmin: Area = async (app, { state }) => {
  app.post('/oauth-service/oauth/request_token', async (_req, reply) => {
    const token: RequestToken = { oauth_token: randomText(), oauth_token_secret: randomText() };
    requestTokens(state).push(token);
    return reply.type('text/plain').send(formText({ ...token, oauth_callback_confirmed: 'true' }));
  });

  // The approval page: "Allow" and "Deny" lead back to the app with the token and a verifier.
  app.get<{ Querystring: ConfirmQuery }>('/oauthConfirm', async (req, reply) => {
    const token = requestTokens(state).find((entry) => entry.oauth_token === req.query.oauth_token);
    if (!token) return refuse(reply, 400, 'Unknown request token');
    const callback = callbackOf(req.query.oauth_callback);
    if (!callback) return refuse(reply, 400, 'Callback not allowed');
    token.oauth_verifier = randomText(8);
    const allow = withAnswer(callback, {
      oauth_token: token.oauth_token,
      oauth_verifier: token.oauth_verifier,
    });
    const deny = withAnswer(callback, { oauth_token: token.oauth_token, oauth_verifier: 'null' });
    return reply.type('text/html').send(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Garmin Connect</title></head>
<body style="font-family:sans-serif;padding:24px">
<h1>Garmin Connect</h1>
<p>Movara would like to read your activity data.</p>
<p><a id="allow" href="${escapeHtml(allow)}">Allow</a></p>
<p><a id="deny" href="${escapeHtml(deny)}">Deny</a></p>
</body></html>`);
  });

  app.post<{ Body: { oauth_verifier?: unknown } | undefined }>(
    '/oauth-service/oauth/access_token',
    async (req, reply) => {
      const all = requestTokens(state);
      const index = all.findIndex((entry) => entry.oauth_token === headerToken(req));
      const verifier = req.body?.oauth_verifier;
      if (index < 0 || !all[index].oauth_verifier || all[index].oauth_verifier !== verifier) {
        return refuse(reply, 401, 'Invalid verifier');
      }
      // A request token buys one access token.
      all.splice(index, 1);
      const token: AccessToken = { oauth_token: randomText(), oauth_token_secret: randomText() };
      accessTokens(state).push(token);
      return reply.type('text/plain').send(formText({ ...token }));
    },
  );
};
