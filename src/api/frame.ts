// The one request frame of the backend operations, in three parts: the shapes of replies and the
// failure families, the addresses and header sets, and the call that sends and never rejects.
// Operations and their callers import it from here.
export * from '../core/replies';
export * from './frameTypes';
export * from './frameAddress';
export * from './frameCall';
