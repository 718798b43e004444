// Imported for its effect, first in the entry. The page's first step (the release step writes it
// into the page) has seen whether a session is kept and knows the files a member's Home needs
// next; told now that the first script runs, it asks for them, so they follow that script on the
// link rather than share it. A page without that step (the development server) leaves them to
// start-up, which asks for the navigator once it has seen the kept session.
declare global {
  var __askMemberFiles: (() => void) | undefined;
}

try {
  globalThis.__askMemberFiles?.();
} catch {
  // The page's step is a head start only: start-up asks for the same files as it goes.
}

export {};
