import { type Area, emptyArea } from './area';

// The facilities backend (paths under "/api/facilities/"): venues, facilities, time-slot booking.
// Its endpoints come with the screens that call them.
export const facilities: Area = emptyArea;
