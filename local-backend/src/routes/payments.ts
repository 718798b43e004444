import { type Area, emptyArea } from './area';

// The facilities backend's checkout endpoints: carts, payment results, receipts.
// Its endpoints come with the screens that call them.
export const payments: Area = emptyArea;
