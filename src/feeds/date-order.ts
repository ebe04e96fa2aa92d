/** By date alone: records of one date keep the order in which they were given. */
export const newestFirst = <Dated extends { date: string }>(records: readonly Dated[]) =>
  [...records].sort((a, b) => Number(a.date < b.date) - Number(a.date > b.date));
