// The readers screens load with: each sends its operation's own request and answers with the
// checked record or the problem (see `../read`). One export line per area.
export * from '../read';
export * from './events';
export * from './challenges';
export * from './points';
export * from './fitness';
export * from './bookings';
export * from './groups';
export * from './groupForms';
export * from './programmes';
export * from './notifications';
export * from './organizations';
export * from './cwp';
export * from './velora';
export * from './account';
export * from './activityTest';
export * from './eventJoin';
export * from './sports';
export * from './profile';
export * from './university';
export * from './maps';
