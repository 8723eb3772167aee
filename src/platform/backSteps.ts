import { useEffect, useRef } from 'react';

/** A step back inside one screen (a form that replaced another), which a back button would undo. */
interface BackStep {
  onBack: () => void;
}

let steps: readonly BackStep[] = [];
const listeners = new Set<() => void>();

function setSteps(next: readonly BackStep[]) {
  steps = next;
  listeners.forEach((listener) => listener());
}

function removeStep(step: BackStep) {
  if (steps.includes(step)) setSteps(steps.filter((s) => s !== step));
}

/** Holds a step until the returned function removes it. */
export function addBackStep(onBack: () => void): () => void {
  const step: BackStep = { onBack };
  setSteps([...steps, step]);
  return () => removeStep(step);
}

/** Undoes the latest step; false when there is none. */
export function undoLatestBackStep(): boolean {
  const latest = steps[steps.length - 1];
  if (!latest) return false;
  removeStep(latest);
  latest.onBack();
  return true;
}

export const backStepCount = (): number => steps.length;

export function subscribeBackSteps(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** While `active`, the screen holds a step that `onBack` undoes. */
export function useBackStep(active: boolean, onBack: () => void) {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => (active ? addBackStep(() => latest.current()) : undefined), [active]);
}
