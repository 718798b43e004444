// In the browser, what the navigator and the sheets hide from readers (`aria-hidden`: a screen
// under a transparent card, a closed sheet) stays reachable with the keyboard, so a reader lands
// on controls it was told are not there. Marking such parts `inert` as well takes them out of the
// focus order for as long as they are hidden.

function sync(element: Element): void {
  const hidden = element.getAttribute('aria-hidden') === 'true';
  if (hidden) element.setAttribute('inert', '');
  else element.removeAttribute('inert');
}

/**
 * Brings `element` and its parents in step at once: a part shown and focused in one go (a sheet
 * opened by a key press) would otherwise still be inert until the observer runs.
 */
export function syncInertUp(element: Element): void {
  for (let at: Element | null = element; at; at = at.parentElement) {
    if (at.hasAttribute('inert')) sync(at);
  }
}

/** Keeps `inert` in step with `aria-hidden` under `root`; returns the way to stop. */
export function installInertHidden(root: ParentNode & Node = document.body): () => void {
  root.querySelectorAll('[aria-hidden]').forEach(sync);
  const observer = new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes') sync(change.target as Element);
      change.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        if (node.hasAttribute('aria-hidden')) sync(node);
        node.querySelectorAll('[aria-hidden]').forEach(sync);
      });
    }
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return () => observer.disconnect();
}
