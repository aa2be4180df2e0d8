import { useEffect, useState } from 'react';

export const RESEND_SECONDS = 30;

/** Seconds until the code may be sent again, ticking once a second down to 0; `restart` sets 30 again. */
export function useResendTimer() {
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);
  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    // one timer at a time: each change of the count replaces the previous one
    const timer = setInterval(() => setSecondsLeft((s) => Math.max(0, s - 1)), 1000);
    return () => clearInterval(timer);
  }, [secondsLeft]);
  return { secondsLeft, restart: () => setSecondsLeft(RESEND_SECONDS) };
}
