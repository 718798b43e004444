import { getEventDetails } from '../events';
import { readReply, statusWord, type ReadOptions } from '../read';
import type { EventDetailsBody } from '../types/events';
import { eventDetailsSchema } from '../types/events';

/** The event page's read: "Success" in `status`, the event in `data`, `recommended` beside it. */
export const readEventDetails = (body: EventDetailsBody, options?: ReadOptions) =>
  readReply(
    { call: getEventDetails.call(body), rule: statusWord('Success'), schema: eventDetailsSchema },
    options,
  );
