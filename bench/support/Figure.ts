/** One row of the benchmark's table. */
export interface Figure {
  readonly name: string;
  readonly measured: string;
  /** A figure without a target is only reported. */
  readonly target?: string;
  /**
   * Goes with a target: the table prints MISSED when a target stands without it.
   */
  readonly isMet?: boolean;
}

/**
 * The verdict uses the unrounded value, so 4.004 against a limit of 4 shows as 4.00 and is still
 * missed.
 */
export function atMost(name: string, value: number, limit: number, unit: string): Figure {
  return {
    name,
    measured: `${value.toFixed(2)} ${unit}`,
    target: `at most ${Number(limit.toFixed(2))} ${unit}`,
    isMet: value <= limit,
  };
}

export function table(figures: readonly Figure[]): string {
  const rows = [
    ['figure', 'measured', 'target', 'verdict'],
    ...figures.map(({ name, measured, target, isMet }) =>
      target ? [name, measured, target, isMet ? 'met' : 'MISSED'] : [name, measured],
    ),
  ];
  // Rows without a target have two cells, so an absent cell counts as width 0.
  const width = (column: number) => Math.max(...rows.map((row) => row[column]?.length ?? 0));
  return rows
    .map((row) =>
      row
        .map((cell, column) => cell.padEnd(width(column)))
        .join('   ')
        .trimEnd(),
    )
    .join('\n');
}
