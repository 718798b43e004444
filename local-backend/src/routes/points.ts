import { type Area, emptyArea } from './area';

// The main backend's points service (paths under "/quenza/"): balance, claims, badges, vouchers, leaderboards.
// Its endpoints come with the screens that call them.
export const points: Area = emptyArea;
