// The share layer (and the clipboard library behind it) for a page whose own file should not
// carry it: an `import()` of this module is a file of its own, fetched with the first share.
export { shareContent } from './share';
