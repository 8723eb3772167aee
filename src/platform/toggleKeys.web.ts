/** The roles a Space press switches, as a native check box or switch does. */
const TOGGLE_ROLES = new Set(['checkbox', 'switch', 'radio']);

function toggleOf(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof HTMLElement) || target instanceof HTMLInputElement) return null;
  if (!TOGGLE_ROLES.has(target.getAttribute('role') ?? '')) return null;
  return target.getAttribute('aria-disabled') === 'true' ? null : target;
}

/**
 * react-native-web presses only buttons with Space; a drawn check box, switch or radio takes
 * it too, without scrolling the page. Fired on release, as a native one does.
 */
export function installToggleKeys(doc: Document = document): () => void {
  let pressed: HTMLElement | null = null;
  const down = (event: KeyboardEvent) => {
    if (event.key !== ' ') return;
    const toggle = toggleOf(event.target);
    if (!toggle) return;
    event.preventDefault();
    if (!event.repeat) pressed = toggle;
  };
  const up = (event: KeyboardEvent) => {
    if (event.key !== ' ' || !pressed) return;
    const toggle = pressed;
    pressed = null;
    if (toggleOf(event.target) === toggle) toggle.click();
  };
  doc.addEventListener('keydown', down);
  doc.addEventListener('keyup', up);
  return () => {
    doc.removeEventListener('keydown', down);
    doc.removeEventListener('keyup', up);
  };
}
