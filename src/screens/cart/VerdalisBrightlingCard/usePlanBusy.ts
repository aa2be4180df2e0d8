import { useEffect, useRef, useState } from 'react';

const BUSY_MS = 5000;

/**
 * The plan button's busy state: on from a press until the cart's plan line changes, or 5 s at most,
 * since a failed add leaves the line as it was.
 */
export function usePlanBusy(planLineKey: unknown): [boolean, () => void] {
  const [busy, setBusy] = useState(false);
  const firstKey = useRef(true);

  useEffect(() => {
    if (firstKey.current) {
      firstKey.current = false;
      return;
    }
    setBusy(false);
  }, [planLineKey]);

  useEffect(() => {
    if (!busy) return;
    const timer = setTimeout(() => setBusy(false), BUSY_MS);
    return () => clearTimeout(timer);
  }, [busy]);

  return [busy, () => setBusy(true)];
}
