/** Phones have no keyboard focus on drawn toggles: nothing to install. */
export function installToggleKeys(): () => void {
  return () => undefined;
}
