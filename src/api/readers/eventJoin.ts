import { joinEvent } from '../events';
import { readReply, statusWord, type ReadOptions } from '../read';
import type { JoinEventBody } from '../types/events';
import { z } from 'zod';

/**
 * Joining or leaving an event, a programme or one of their dates: "Success", else the refusal,
 * whose `error` map names `user_id` when the member's e-mail is not verified yet.
 */
export const changeEventMembership = (body: JoinEventBody, options?: ReadOptions) =>
  readReply(
    { call: joinEvent.call(body), rule: statusWord('Success'), schema: z.unknown() },
    options,
  );
