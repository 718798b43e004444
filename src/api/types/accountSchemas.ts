import { z } from 'zod';

import type { City } from './account';
import { listOf, localized, optNumber, serverId, type RecordSchema } from './fields';

/** A city of the picker: its id as sent and its name in both languages. */
export const citySchema: RecordSchema<City> = z.object({ cityId: serverId, name: localized });

/** A page of the city picker: the common cities, a page of the others and their last page. */
export interface CityPage {
  commons: City[];
  /** Absent when the page carries no list of the others. */
  others: City[] | undefined;
  lastPage: number | undefined;
}

/** `data` must be a record; the two lists in it are read as lists of cities. */
export const cityPageSchema: RecordSchema<CityPage> = z
  .object({ data: z.record(z.unknown()) })
  .transform(({ data }) => {
    const others = z.record(z.unknown()).safeParse(data.others);
    const rows = others.success ? others.data.data : undefined;
    return {
      commons: listOf(citySchema).parse(data.commons),
      others: Array.isArray(rows) ? listOf(citySchema).parse(rows) : undefined,
      lastPage: others.success ? optNumber.parse(others.data.last_page) : undefined,
    };
  });
