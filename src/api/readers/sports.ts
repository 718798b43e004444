import { getInterests } from '../account';
import { getKivoSportsList } from '../programs';
import { bareBody, readReply, type ReadOptions } from '../read';
import { eventSportsSchema, facilitySportsSchema, interestListSchema } from '../types/sportSchemas';
import { getVeloraSports } from '../velora';

// The sports lists the pickers offer: bare bodies, no status read.

/** The main backend's sports, in one list. */
export const readInterests = (options?: ReadOptions) =>
  readReply({ call: getInterests.call(), rule: bareBody, schema: interestListSchema }, options);

/** The facilities' first twenty sports. */
export const readFacilitySports = (options?: ReadOptions) =>
  readReply(
    { call: getKivoSportsList.call(), rule: bareBody, schema: facilitySportsSchema },
    options,
  );

/** A page of the events backend's sports. */
export const readEventSports = (page: number, options?: ReadOptions) =>
  readReply(
    { call: getVeloraSports.call(page), rule: bareBody, schema: eventSportsSchema },
    options,
  );
