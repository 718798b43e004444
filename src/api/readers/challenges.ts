import { getChallengeDetails } from '../challenges';
import { readReply, statusWord, type ReadOptions } from '../read';
import { challengeDetailsSchema } from '../types/challenges';

/** A challenge page's read: "Success" in `status`, the challenge (with its key) in `data`. */
export const readChallengeDetails = (
  challengeId: string,
  isCorporate: boolean,
  options?: ReadOptions,
) =>
  readReply(
    {
      call: getChallengeDetails.call(challengeId, isCorporate),
      rule: statusWord('Success'),
      schema: challengeDetailsSchema,
    },
    options,
  );
