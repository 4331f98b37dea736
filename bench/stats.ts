export interface Spread {
  min: number;
  median: number;
  max: number;
}

const sorted = (values: readonly number[]) => [...values].sort((a, b) => a - b);

function requireValues(values: readonly number[]) {
  if (values.length === 0) throw new Error('no values to sum up');
}

// The nearest-rank quantile: always a value that was measured.
export function quantile(values: readonly number[], q: number): number {
  requireValues(values);
  const order = sorted(values);
  return order[Math.min(order.length - 1, Math.max(0, Math.ceil(q * order.length) - 1))];
}

export function median(values: readonly number[]): number {
  requireValues(values);
  const order = sorted(values);
  const middle = Math.floor(order.length / 2);
  return order.length % 2 ? order[middle] : (order[middle - 1] + order[middle]) / 2;
}

export function spread(values: readonly number[]): Spread {
  requireValues(values);
  return { min: Math.min(...values), median: median(values), max: Math.max(...values) };
}

// Run i of one arm over run i of the other: the runs were made side by side, so each pair saw the
// same state of the machine.
export function pairedRatios(top: readonly number[], bottom: readonly number[]): number[] {
  if (top.length !== bottom.length) throw new Error('the arms have different numbers of runs');
  return top.map((value, i) => value / bottom[i]);
}
