import { type Area, emptyArea } from './area';

// The main backend's corporate wellness and university programmes.
// Its endpoints come with the screens that call them.
export const organisations: Area = emptyArea;
