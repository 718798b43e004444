import { isRecord } from '../../core/records';
import { getActivityDetails } from '../programs';
import { readReply, refusal, type EnvelopeRule, type ReadOptions } from '../read';
import { activityDetailsSchema } from '../types/homeSchemas';

/** "Failed" refuses with its message; otherwise `data` must be a programme with its id. */
const programmeRule: EnvelopeRule = (body) =>
  isRecord(body) && body.status === 'Failed' ? refusal(body) : { accepted: true, part: body };

export const readActivityDetails = (activityId: string, options?: ReadOptions) =>
  readReply(
    {
      call: getActivityDetails.call(activityId),
      rule: programmeRule,
      schema: activityDetailsSchema,
    },
    options,
  );
