import { type Area, emptyArea } from './area';

// Stand-in of Garmin Connect's OAuth 1.0a token endpoints.
// Its endpoints come with the screens that call them.
export const garmin: Area = emptyArea;
