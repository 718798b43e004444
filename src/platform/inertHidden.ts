// On the phone, screen readers skip what is hidden from them on their own; nothing to install.
export function installInertHidden(): () => void {
  return () => {};
}

export function syncInertUp(_element: unknown): void {}
