import { type Area, emptyArea } from './area';

// The main backend's groups, their wall, polls and chat.
// Its endpoints come with the screens that call them.
export const groups: Area = emptyArea;
