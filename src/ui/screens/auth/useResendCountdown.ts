import { useCallback, useEffect, useState } from 'react';
import { freshCountdown, tick, type Countdown } from './phoneRules';

/** The resend countdown, one tick a second for as long as the view lives; `restart` starts over. */
export function useResendCountdown(): [Countdown, () => void] {
  const [countdown, setCountdown] = useState(freshCountdown);
  useEffect(() => {
    const timer = setInterval(() => setCountdown(tick), 1000);
    return () => clearInterval(timer);
  }, []);
  const restart = useCallback(() => setCountdown(freshCountdown), []);
  return [countdown, restart];
}
