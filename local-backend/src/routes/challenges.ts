import { type Area, emptyArea } from './area';

// The main backend's challenges and head-to-head races.
// Its endpoints come with the screens that call them.
export const challenges: Area = emptyArea;
