import { type Area, emptyArea } from './area';

// Stand-in of the Fitbit Web API, below the user root (`FITBIT_URL`).
// Its endpoints come with the screens that call them.
export const fitbit: Area = emptyArea;
