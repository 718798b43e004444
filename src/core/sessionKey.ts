// The key a member's kept session is stored under, in a file of its own: the page's first step
// (the release step reads it here) and the first script's earliest modules check for it without
// loading the storage layer.
export const USER_KEY = '@movara:user';
