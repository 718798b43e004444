import type MockAdapter from 'axios-mock-adapter';

/**
 * One endpoint of the shared client's fake backend, for screen tests that read through the
 * API readers: what it answers next, and the bodies (or addresses) it was asked with.
 *
 *   const backend = new MockAdapter(httpClient);
 *   const details = fakeEndpoint(backend, 'post', /\/events\/(guest\/)?details\//);
 *   details.answer(200, { status: 'Success', data: event });
 *   details.answer('offline');
 */
export interface FakeEndpoint {
  /** A reply with this status and body; or no reply: a lost connection, or one never answered. */
  answer(status: number | 'offline' | 'silent', body?: unknown): void;
  /** A reply as operations hand it over (`status` and `data`); nothing stands for no reply. */
  answerReply(reply: { status: number; data: unknown } | undefined): void;
  /** Answers the next request so, before the standing answer (queued in order). */
  answerOnce(status: number | 'offline' | 'silent', body?: unknown): void;
  /** `answerOnce` with a reply as operations hand it over; nothing stands for no reply. */
  answerReplyOnce(reply: { status: number; data: unknown } | undefined): void;
  /** Holds the next request until the returned function gives it its reply. */
  holdOnce(): (reply: { status: number; data: unknown } | undefined) => void;
  /** Forgets the requests so far, keeping the answers. */
  clearCalls(): void;
  /** Forgets the requests so far and answers `{}` with 200 again. */
  reset(): void;
  /** The parsed JSON bodies of the requests so far (the address for a body-less request). */
  readonly calls: unknown[];
}

export function fakeEndpoint(
  backend: MockAdapter,
  method: 'get' | 'post',
  address: RegExp,
): FakeEndpoint {
  const calls: unknown[] = [];
  let next: [number | 'offline' | 'silent', unknown] = [200, {}];
  type Answer = [number | 'offline' | 'silent', unknown];
  const queued: (Answer | Promise<Answer>)[] = [];
  const asAnswer = (reply: { status: number; data: unknown } | undefined): Answer =>
    reply ? [reply.status, reply.data] : ['offline', undefined];
  const handler = method === 'get' ? backend.onGet(address) : backend.onPost(address);
  handler.reply(async (config) => {
    calls.push(typeof config.data === 'string' ? JSON.parse(config.data) : config.url);
    const [status, body] = await (queued.shift() ?? next);
    if (status === 'offline') {
      return Promise.reject(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }));
    }
    // A silent backend: the request ends only when the time it was given runs out.
    if (status === 'silent') {
      return new Promise((_resolve, reject) => {
        if (!config.timeout) return;
        setTimeout(() => {
          reject(Object.assign(new Error('timeout exceeded'), { code: 'ETIMEDOUT' }));
        }, config.timeout);
      });
    }
    return [status, body];
  });
  return {
    answer: (status, body) => {
      next = [status, body];
    },
    answerReply: (reply) => {
      next = asAnswer(reply);
    },
    answerOnce: (status, body) => {
      queued.push([status, body]);
    },
    answerReplyOnce: (reply) => {
      queued.push(asAnswer(reply));
    },
    holdOnce: () => {
      let release: (reply: { status: number; data: unknown } | undefined) => void = () => {};
      queued.push(
        new Promise<Answer>((resolve) => (release = (reply) => resolve(asAnswer(reply)))),
      );
      return (reply) => release(reply);
    },
    clearCalls: () => {
      calls.length = 0;
    },
    reset: () => {
      calls.length = 0;
      queued.length = 0;
      next = [200, {}];
    },
    calls,
  };
}
