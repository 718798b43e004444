import { type Area, emptyArea } from './area';

// Stand-in of the Google services the app reaches outside its backends.
// Its endpoints come with the screens that call them.
export const google: Area = emptyArea;
