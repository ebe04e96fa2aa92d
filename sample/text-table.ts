/**
 * The rows of a hand-written table. Cells are parted by "|" or by a line break with an indent, so one row
 * may run over several lines. Cells beyond the last column join it as further entries of its list.
 */
export function rowsOf<const Column extends string>(table: string, columns: Column[]) {
  return table
    .trim()
    .split(/\n(?! )/)
    .map((row) => {
      const cells = row.split(/ \| |\n +/);
      if (cells.length < columns.length) throw new Error(`Too few cells in the sample's row: ${row}`);
      const cellAt = (at: number) => (at === columns.length - 1 ? cells.slice(at).join(', ') : cells[at]);
      return Object.fromEntries(columns.map((name, at) => [name, cellAt(at)])) as Record<Column, string>;
    });
}

/** The words of a cell; "-" stands for none. */
export const wordsOf = (cell: string) => (cell === '-' ? [] : cell.split(' '));

export const linesOf = (text: string) => text.trim().split('\n');

export function byKey<Row extends { key: string }>(rows: readonly Row[], key: string): Row {
  const row = rows.find((candidate) => candidate.key === key);
  if (!row) throw new Error(`The sample's tables have no "${key}"`);
  return row;
}

/** The template with each "{name}" replaced by its value. */
export const fill = (template: string, values: Record<string, string | number>) =>
  template.replace(/\{(\w+)\}/g, (_, name: string) => {
    if (!(name in values)) throw new Error(`No value for {${name}} in: ${template}`);
    return String(values[name]);
  });
