/*
 * The benchmark's Hermes VM has no Intl; the module's text helpers build a number format when they
 * load. This stand-in lets them load there; the pipeline itself never formats amounts.
 */
const scope = globalThis as { Intl?: unknown };
if (typeof scope.Intl === 'undefined') {
  class NumberFormat {
    format(value: number): string {
      return String(value);
    }
  }
  scope.Intl = { NumberFormat };
}
