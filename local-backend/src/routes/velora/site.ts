/*
 * Renders a small HTML reservation page for one seeded event. The path gives the language, which
 * also sets the text direction, and the slug; a slug that belongs to no record of kind "event"
 * gets a 404 page.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Area } from '../area';
import { COLLECTIONS, type VeloraRecord } from './records';

// The sibling platform's web site: the reservation page the app opens in the browser.

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );

export const veloraSite: Area = async (app, { state }) => {
  app.get(
    '/:lang/event/:slug',
    async (
      req: FastifyRequest<{ Params: { lang: string; slug: string } }>,
      reply: FastifyReply,
    ) => {
      // Any other language falls back to English, so only these two values reach the markup and
      // the title lookup.
      const lang = req.params.lang === 'ar' ? 'ar' : 'en';
      const record = state
        .collection<VeloraRecord>('velora', COLLECTIONS.items)
        .find((entry) => entry.slug === req.params.slug && entry.kind === 'event');
      if (!record)
        return reply.code(404).type('text/html; charset=utf-8').send('<h1>Not found</h1>');
      // The page says whether a member's token came, never the token itself.
      const token = (req.query as Record<string, unknown>).user_token;
      // Only presence is tested. An empty token, or one that is not a single string, counts as a
      // guest.
      const who = typeof token === 'string' && token !== '' ? 'member' : 'guest';
      // Escaped once here because the title goes into the markup twice, in the head and in the
      // heading.
      const title = escapeHtml(record.title[lang]);
      return reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">` +
            `<title>${title}</title></head><body><h1>${title}</h1>` +
            `<p data-visitor="${who}">Reserve your tickets (${who}).</p></body></html>`,
        );
    },
  );
};
