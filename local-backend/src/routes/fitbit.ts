import { createHash, randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { State } from '../state';
import type { Area } from './area';

// Stand-in of Fitbit's sign-in (authorisation code with PKCE): the authorisation page, the
// token and revocation endpoints (`FITBIT_WEB_HOST`, `FITBIT_API_HOST`), and the daily activity
// series below the user root (`FITBIT_URL`), all zero. Token replies are JSON, as Fitbit's are.

interface Grant {
  code: string;
  clientId: string;
  redirectUri: string;
  challenge: string;
}

interface Tokens {
  access_token: string;
  refresh_token: string;
  user_id: string;
}

/** The Fitbit user every sign-in here becomes. */
export const STAND_IN_FITBIT_USER = '7MOVARA';

// The app's own schemes on the phone; in the browser only pages of this host.
const APP_SCHEMES = ['movara:', 'com.movara.app:', 'com.orvane.movara:'];

const grants = (state: State) => state.collection<Grant>('fitbit', 'grants');
const issued = (state: State) => state.collection<Tokens>('fitbit', 'tokens');

const randomText = (bytes = 16) => randomBytes(bytes).toString('hex');
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
const s256 = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

/** A redirect back to the app: its scheme on the phone, or a page of this very host. */
function redirectOf(value: unknown, req: FastifyRequest): URL | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const url = new URL(value);
    if (APP_SCHEMES.includes(url.protocol)) return url;
    const web = url.protocol === 'http:' || url.protocol === 'https:';
    return web && url.host === req.headers.host ? url : undefined;
  } catch {
    return undefined;
  }
}

const refuse = (reply: FastifyReply, status: number, errorType: string, message: string) =>
  reply.code(status).send({ errors: [{ errorType, message }], success: false });

function newTokens(state: State): Tokens {
  const tokens = {
    access_token: randomText(),
    refresh_token: randomText(),
    user_id: STAND_IN_FITBIT_USER,
  };
  issued(state).push(tokens);
  return tokens;
}

const tokenReply = (tokens: Tokens) => ({
  ...tokens,
  token_type: 'Bearer',
  expires_in: 28800,
  scope: 'activity heartrate',
});

interface AuthorizeQuery {
  client_id?: string;
  redirect_uri?: string;
  response_type?: string;
  state?: string;
  code_challenge?: string;
  code_challenge_method?: string;
}

type FormBody = Record<string, string | undefined>;

/** Each date from the first to the last "YYYY-MM-DD", at most a year of them. */
function datesBetween(first: string, last: string): string[] {
  const dates: string[] = [];
  const day = new Date(`${first}T00:00:00Z`);
  const end = new Date(`${last}T00:00:00Z`);
  while (day <= end && dates.length < 366) {
    dates.push(day.toISOString().slice(0, 10));
    day.setUTCDate(day.getUTCDate() + 1);
  }
  return dates;
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const SERIES = new Set(['steps', 'distance', 'calories', 'floors']);

export const fitbit: Area = async (app, { state }) => {
  // The token endpoints take form bodies, as OAuth clients send them (here only).
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  // The browser app's redirect address is this prefix itself ("/fitbit"): where the backend
  // serves the web export, the sign-in's pop-up lands on the app's page there.
  app.get('/', async (_req, reply) => {
    const withFiles = reply as FastifyReply & { sendFile?: (file: string) => FastifyReply };
    if (typeof withFiles.sendFile !== 'function') {
      return refuse(reply, 404, 'not_found', 'Not Found');
    }
    return withFiles.sendFile('index.html');
  });

  // The authorisation page: "Allow" and "Deny" lead back to the app with a code or an error.
  app.get<{ Querystring: AuthorizeQuery }>('/oauth2/authorize', async (req, reply) => {
    const { code_challenge: challenge, state: opaque } = req.query;
    // A development build may carry no client id; the code is bound to whatever it sent.
    const clientId = req.query.client_id ?? '';
    const redirect = redirectOf(req.query.redirect_uri, req);
    if (!redirect) return reply.code(400).type('text/plain').send('Redirect not allowed');
    if (req.query.response_type !== 'code') {
      return reply.code(400).type('text/plain').send('Unsupported request');
    }
    if (!challenge || req.query.code_challenge_method !== 'S256') {
      return reply.code(400).type('text/plain').send('PKCE (S256) is required');
    }
    const grant: Grant = {
      code: randomText(),
      clientId,
      redirectUri: redirect.toString(),
      challenge,
    };
    grants(state).push(grant);
    const back = (fields: Record<string, string>) => {
      const url = new URL(redirect);
      for (const [key, value] of Object.entries(fields)) url.searchParams.set(key, value);
      if (opaque) url.searchParams.set('state', opaque);
      return escapeHtml(url.toString());
    };
    return reply.type('text/html').send(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Fitbit</title></head>
<body style="font-family:sans-serif;padding:24px">
<h1>Fitbit</h1>
<p>Movara would like to read your activity and heart rate.</p>
<p><a id="allow" href="${back({ code: grant.code })}">Allow</a></p>
<p><a id="deny" href="${back({ error: 'access_denied' })}">Deny</a></p>
</body></html>`);
  });

  app.post<{ Body: FormBody | undefined }>('/oauth2/token', async (req, reply) => {
    const body = req.body ?? {};
    if (body.grant_type === 'authorization_code') {
      const all = grants(state);
      const index = all.findIndex((grant) => grant.code === body.code);
      const grant = all[index];
      if (!grant) return refuse(reply, 400, 'invalid_grant', 'Authorization code invalid');
      // A code buys one set of tokens, and only for the client and redirect it was given to.
      all.splice(index, 1);
      if (grant.clientId !== (body.client_id ?? '') || grant.redirectUri !== body.redirect_uri) {
        return refuse(reply, 400, 'invalid_grant', 'Client or redirect does not match');
      }
      if (!body.code_verifier || s256(body.code_verifier) !== grant.challenge) {
        return refuse(reply, 400, 'invalid_grant', 'Code verifier does not match');
      }
      return tokenReply(newTokens(state));
    }
    if (body.grant_type === 'refresh_token') {
      const all = issued(state);
      const index = all.findIndex((tokens) => tokens.refresh_token === body.refresh_token);
      if (index < 0) return refuse(reply, 400, 'invalid_grant', 'Refresh token invalid');
      // Fitbit hands out a new pair each time; the old refresh token is spent.
      all.splice(index, 1);
      return tokenReply(newTokens(state));
    }
    return refuse(reply, 400, 'unsupported_grant_type', 'Unsupported grant type');
  });

  app.post<{ Body: FormBody | undefined }>('/oauth2/revoke', async (req) => {
    const token = req.body?.token;
    const all = issued(state);
    const index = all.findIndex(
      (tokens) => tokens.access_token === token || tokens.refresh_token === token,
    );
    if (index >= 0) all.splice(index, 1);
    return {};
  });

  // The daily series the tracker reads, for a signed-in Fitbit user: every day at zero.
  app.get<{ Params: { user: string; series: string; first: string; last: string } }>(
    '/1/user/:user/activities/tracker/:series/date/:first/:last.json',
    async (req, reply) => {
      const bearer = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '')?.[1];
      const known = issued(state).some((tokens) => tokens.access_token === bearer);
      if (!known) return refuse(reply, 401, 'invalid_token', 'Access token invalid');
      const { series, first, last } = req.params;
      if (!SERIES.has(series) || !DATE.test(first) || !DATE.test(last)) {
        return refuse(reply, 400, 'validation', 'Invalid series or dates');
      }
      return {
        [`activities-tracker-${series}`]: datesBetween(first, last).map((dateTime) => ({
          dateTime,
          value: '0',
        })),
      };
    },
  );
};
