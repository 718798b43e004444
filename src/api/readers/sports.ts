import { getKivoSportsList } from '../programs';
import { bareBody, readReply, type ReadOptions } from '../read';
import { eventSportsSchema, facilitySportsSchema } from '../types/sportSchemas';
import { getVeloraSports } from '../velora';

// The sports lists of the facilities and the events backend: bare bodies, no status read.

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
