import { type Area, emptyArea } from './area';

// The sibling events platform (its paths begin with "/v2/" on the main backend's host).
// Its endpoints come with the screens that call them.
export const velora: Area = emptyArea;
