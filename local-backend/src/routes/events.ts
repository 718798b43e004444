import { type Area, emptyArea } from './area';

// The main backend's community events.
// Its endpoints come with the screens that call them.
export const events: Area = emptyArea;
