// In the browser a closing popup leaves the page at once: while its layer
// stayed for the fade it kept the focus trapped and took the next click, so a
// tap and the keys typed right after a choice landed nowhere. What fades is a
// lifeless copy of its boxes, without texts, names or fields, so nothing on
// the page can reach or find it.
export const FADES_IN_TREE = false;

const FADE_MS = 250;
const NAMES = ['id', 'data-testid', 'aria-label', 'aria-labelledby', 'role', 'tabindex', 'alt', 'title', 'placeholder', 'href'];

function strip(root: Element) {
  for (const field of Array.from(root.querySelectorAll('input, textarea, select, button, a'))) field.replaceWith(document.createElement('div'));
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const texts: Node[] = [];
  while (walker.nextNode()) texts.push(walker.currentNode);
  for (const text of texts) text.textContent = '';
  for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) for (const name of NAMES) element.removeAttribute(name);
}

export function leaveFadingCopy(node: unknown): void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement) || !node.isConnected) return;
  const box = node.getBoundingClientRect();
  const copy = node.cloneNode(true) as HTMLElement;
  strip(copy);
  copy.inert = true;
  copy.setAttribute('aria-hidden', 'true');
  Object.assign(copy.style, {
    position: 'fixed',
    left: `${box.left}px`,
    top: `${box.top}px`,
    width: `${box.width}px`,
    height: `${box.height}px`,
    margin: '0',
    zIndex: '9999',
    pointerEvents: 'none',
    opacity: '1',
    transition: `opacity ${FADE_MS}ms ease-in`,
  });
  document.body.appendChild(copy);
  // Read the layout once so that the change below runs as a transition.
  void copy.offsetHeight;
  copy.style.opacity = '0';
  setTimeout(() => copy.remove(), FADE_MS + 50);
}
