/** One measured figure beside its goal: at or under `goal` passes. */
export interface Figure {
  readonly name: string;
  readonly value: number;
  readonly goal?: number;
  readonly unit: string;
  /** How the figure was made, shown under it. */
  readonly detail?: string;
}

export const passes = (f: Figure): boolean => f.goal === undefined || f.value <= f.goal;

export function formatFigure(f: Figure): string {
  const value = `${f.value.toFixed(2)}${f.unit}`;
  const goal = f.goal === undefined ? '' : `goal <= ${f.goal.toFixed(2)}${f.unit}`;
  const verdict = f.goal === undefined ? '' : passes(f) ? 'PASS' : 'FAIL';
  const line = `${f.name.padEnd(44)} ${value.padStart(10)}   ${goal.padEnd(18)} ${verdict}`;
  return f.detail === undefined ? line : `${line}\n    ${f.detail}`;
}

export const median = (xs: readonly number[]): number =>
  [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
