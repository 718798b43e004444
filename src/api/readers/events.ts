import { getEventDetails } from '../events';
import { getUniversityProgramDetails } from '../organizations';
import { readReply, statusWord, type ReadOptions } from '../read';
import type { EventDetailsBody } from '../types/events';
import type { UniversityProgramDetailsBody } from '../types/organizations';
import { eventDetailsSchema, programmeDetailsSchema } from '../types/events';

/** The event page's read: "Success" in `status`, the event in `data`, `recommended` beside it. */
export const readEventDetails = (body: EventDetailsBody, options?: ReadOptions) =>
  readReply(
    { call: getEventDetails.call(body), rule: statusWord('Success'), schema: eventDetailsSchema },
    options,
  );

/** A university programme's page: the event page's reply and rule, with the programme's fields. */
export const readUniversityProgramDetails = (
  body: UniversityProgramDetailsBody,
  options?: ReadOptions,
) =>
  readReply(
    {
      call: getUniversityProgramDetails.call(body),
      rule: statusWord('Success'),
      schema: programmeDetailsSchema,
    },
    options,
  );
