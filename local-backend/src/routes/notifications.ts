import { type Area, emptyArea } from './area';

// The main backend's notifications, feedback, news feeds, seasonal reward and fitness-test endpoints.
// Its endpoints come with the screens that call them.
export const notifications: Area = emptyArea;
