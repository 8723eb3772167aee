/** Phones measure views natively: nothing to install. */
export function installViewMeasure(): () => void {
  return () => undefined;
}
