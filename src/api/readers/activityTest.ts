import { z } from 'zod';

import { submitPhysicalActivityTest } from '../notifications';
import { readReply, statusWord, type ReadOptions } from '../read';
import type { PhysicalActivityTestSubmission } from '../types/notifications';
import { patResultSchema } from '../types/notificationSchemas';

/** A finished test stored and scored: "Success" with the scored test in `data`. */
export const storeActivityTest = (body: PhysicalActivityTestSubmission, options?: ReadOptions) =>
  readReply(
    {
      call: submitPhysicalActivityTest.call(body),
      rule: statusWord('Success'),
      schema: z.object({ data: patResultSchema }).transform((reply) => reply.data),
    },
    options,
  );
