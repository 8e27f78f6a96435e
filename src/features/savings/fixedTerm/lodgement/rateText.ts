const NO_RATE = '— ';

/** The quoted rate with its percent sign; a dash while there is none. */
export function rateText(rate: number | string | null | undefined): string {
  return `${rate === undefined || rate === null ? NO_RATE : String(rate)}%`;
}

export const hasRate = (rate: number | string | null | undefined): boolean =>
  rate !== undefined && rate !== null;
