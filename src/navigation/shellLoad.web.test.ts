import { loadedShell, loadShell, prepareShell } from './shellLoad';

// The navigator's file as the browser fetches it: the first fetch fails (the connection dropped),
// the later ones arrive.
let mockFetches = 0;
jest.mock('./Shell', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('Loading chunk Shell failed');
  return { Shell: () => null, resetToSignIn: () => undefined, AppErrorScreen: () => null };
});

it('fetches the navigator when asked, again after a failed fetch, and then once', async () => {
  expect(loadedShell()).toBeUndefined();
  expect(mockFetches).toBe(0);

  // Asked ahead: the failure is left to the next caller, who fetches again.
  prepareShell();
  await new Promise((settled) => setTimeout(settled, 0));
  expect(mockFetches).toBe(1);
  expect(loadedShell()).toBeUndefined();

  const [shell, again] = await Promise.all([loadShell(), loadShell()]);
  expect(again).toBe(shell);
  expect(loadedShell()).toBe(shell);
  await expect(loadShell()).resolves.toBe(shell);
  expect(mockFetches).toBe(2);
});
