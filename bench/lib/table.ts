/**
 * Rows of ready-made text become one aligned plain-text table. The header is itself a Row, so it
 * takes the same path through cells and widths.
 */
export interface Row {
  measure: string;
  app: string;
  baseline: string;
  ratio: string;
  target: string;
  result: 'pass' | 'FAIL' | 'n/a';
}

/** One plain-text table, columns padded to their widest cell. */
export const formatTable = (rows: Row[]): string => {
  const header: Row = {
    measure: 'measure',
    app: 'app (median)',
    baseline: 'baseline (median)',
    ratio: 'ratio',
    target: 'target',
    result: 'n/a',
  };
  const keys = ['measure', 'app', 'baseline', 'ratio', 'target', 'result'] as const;
  // The header's result has to be a valid verdict, so its 'n/a' is swapped for the column title
  // when the row is the header object itself.
  const cells = (row: Row) => keys.map((key) => (row === header && key === 'result' ? 'result' : row[key]));
  const all = [header, ...rows].map(cells);
  const widths = keys.map((_, i) => Math.max(...all.map((line) => line[i].length)));
  const line = (values: string[]) => values.map((value, i) => value.padEnd(widths[i])).join(' | ');
  const rule = widths.map((width) => '-'.repeat(width)).join('-|-');
  return [line(all[0]), rule, ...all.slice(1).map(line)].join('\n');
};
