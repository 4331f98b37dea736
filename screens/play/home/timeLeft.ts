import { useEffect, useState } from 'react';

// Whole seconds left of `milliseconds` (a number or its decimal text); nothing left counts as 0.
export function wholeSecondsOf(milliseconds: unknown): number {
  const value = typeof milliseconds === 'string' ? parseFloat(milliseconds) : milliseconds;
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return 0;
  return Math.floor(value / 1000);
}

const pad = (n: number) => String(n).padStart(2, '0');

// "05:04:03" under a day; "1 day 05:04:03", "3 days 00:00:09" beyond.
export function formatTimeLeft(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const days = Math.floor(whole / 86400);
  const clock = `${pad(Math.floor((whole % 86400) / 3600))}:${pad(Math.floor((whole % 3600) / 60))}:${pad(whole % 60)}`;
  if (days === 0) return clock;
  return `${days} ${days === 1 ? 'day' : 'days'} ${clock}`;
}

// Counts down from `seconds` once a second and stops at 0. It starts again whenever `since`
// changes (a new settings record), even when the count handed over is the same. The time left is
// taken from the clock, so a tick the system delays does not make the count fall behind; for the
// same reason the ticks can stop while the count is not `shown` (the home screen under another
// one), and it reads the right time again as soon as it shows.
export function useSecondsLeft(seconds: number, since: unknown, shown = true): number {
  const [start, setStart] = useState(() => ({ seconds, since, deadline: deadlineOf(seconds) }));
  const [left, setLeft] = useState(seconds);
  const [wasShown, setWasShown] = useState(shown);
  if (start.seconds !== seconds || start.since !== since) {
    setStart({ seconds, since, deadline: deadlineOf(seconds) });
    setLeft(seconds);
  } else if (shown !== wasShown) {
    setWasShown(shown);
    if (shown) setLeft(secondsTo(start.deadline));
  }

  const { deadline } = start;
  useEffect(() => {
    if (!shown || secondsTo(deadline) === 0) return undefined;
    const timer = setInterval(() => {
      const now = secondsTo(deadline);
      setLeft(now);
      if (now === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [deadline, shown]);

  return left;
}

const deadlineOf = (seconds: number) => Date.now() + Math.max(0, seconds) * 1000;
const secondsTo = (deadline: number) => Math.max(0, Math.round((deadline - Date.now()) / 1000));
