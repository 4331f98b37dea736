import type { DrawResult } from '../../store/types';

// A result's five winning numbers, in draw order.
export function winningNumbers(result: DrawResult) {
  return [result.pick1, result.pick2, result.pick3, result.pick4, result.pick5];
}

// The machine numbers are shown only when all five came.
export function machineNumbers(result: DrawResult) {
  return Array.isArray(result.machine) && result.machine.length === 5 ? result.machine : null;
}
