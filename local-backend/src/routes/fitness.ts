import { type Area, emptyArea } from './area';

// The main backend's fitness services: the signed step upload and the Garmin link and reads (paths under "/garmin/").
// Its endpoints come with the screens that call them.
export const fitness: Area = emptyArea;
