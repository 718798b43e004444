import { z } from 'zod';

import { resendVerifyLink } from '../account';
import { bareBody, readReply, type ReadOptions } from '../read';
import type { EmailBody } from '../types/account';
import { optText } from '../types/fields';

/** The verification link sent again: the server's words in `message` when it went out. */
export const sendVerifyLinkAgain = (body: EmailBody, options?: ReadOptions) =>
  readReply(
    { call: resendVerifyLink.call(body), rule: bareBody, schema: z.object({ message: optText }) },
    options,
  );
