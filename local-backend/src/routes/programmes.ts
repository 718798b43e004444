import { type Area, emptyArea } from './area';

// The operator's programme-booking backend (paths under "api/movara/activities").
// Its endpoints come with the screens that call them.
export const programmes: Area = emptyArea;
