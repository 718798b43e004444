// Every backend operation under its exact name; one export line per module.
export * from './account';
export * from './points';
export * from './groups';
export * from './events';
export * from './velora';
export * from './notifications';
export * from './challenges';
export * from './fitness';
export * from './organizations';
export * from './facilities';
export * from './programs';
export * from './maps';
// The typed reply readers, so screens read replies one way.
export * from '../core/replies';
