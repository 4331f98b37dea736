import { useEffect, useRef, useState } from 'react';

// Counts whole seconds down from `from` while `running` is true and calls `onDone` at zero.
// Each time `running` turns true the count starts again from `from`.
export function useCountdown(running: boolean, from: number, onDone: () => void): number {
  const [left, setLeft] = useState(from);
  const done = useRef(onDone);

  useEffect(() => {
    done.current = onDone;
  }, [onDone]);

  useEffect(() => {
    if (!running) return undefined;
    let remaining = from;
    const timer = setInterval(() => {
      remaining -= 1;
      if (remaining > 0) {
        setLeft(remaining);
        return;
      }
      clearInterval(timer);
      setLeft(from);
      done.current();
    }, 1000);
    return () => {
      clearInterval(timer);
      setLeft(from);
    };
  }, [running, from]);

  return left;
}

// "01:00", "00:59", ... "00:01".
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}
