/*
 * Checks replaceLinkIds against two simpler reference implementations on generated texts. The
 * in-place reference is compared on arbitrary mixtures of markers, braces and partial markers. The
 * span-by-span reference is compared only on texts whose labels and plain parts use separate
 * characters. Fixed cases then cover a very long run of markers and texts without a complete pair.
 */
import fc from 'fast-check';
import { replaceLinkIds } from './linkMarkup';

/**
 * The fixed seed makes each run generate the same texts, so a failure can be repeated.
 */
const RUNS = { seed: 20261228, numRuns: 1000 } as const;
const ADDRESS = 'https://qov.example/terms';

/**
 * Markers such as '|' have a meaning in patterns and must be matched literally.
 */
const escapeForPattern = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The rule as written: each shortest span from a marker to the next becomes a link in place. */
function spansInPlace(text: string, address: string, marker: string): string {
  // [\s\S] lets a span cross line breaks, and the lazy *? ends it at the nearest closing marker.
  const span = new RegExp(`${escapeForPattern(marker)}[\\s\\S]*?${escapeForPattern(marker)}`, 'g');
  // A replacer function is needed because a plain replacement string would interpret '$&', which
  // the generated texts contain.
  return text.replace(span, found => `{${found.split(marker).join('')}|${address}}`);
}

/** The earlier form, one pass over the whole text per span found. */
function replacedSpanBySpan(text: string, address: string, marker: string): string {
  const pattern = `${escapeForPattern(marker)}[\\s\\S]*?${escapeForPattern(marker)}`;
  const spans = text.match(new RegExp(pattern, 'g')) ?? [];
  // Each step replaces every occurrence of the span in the whole working text, including inside
  // links made by earlier steps. Its result therefore matches the in-place rule only for
  // restricted input.
  return spans.reduce((working, span) => {
    const label = span.split(marker).join('');
    return working.split(span).join(`{${label}|${address}}`);
  }, text);
}

/**
 * 'aXa' can overlap itself, as in 'aXaXa', and '|' also occurs inside every link produced; both
 * would expose a search that resumes at the wrong place.
 */
const markers = fc.constantFrom('LINK', '|', '#', 'XX', 'aXa');

describe('replaceLinkIds on long texts', () => {
  it('turns each span into a link where it stands, whatever surrounds it', () => {
    fc.assert(
      fc.property(
        markers,
        fc.array(
          fc.constantFrom('LINK', 'LIN', 'K', '|', '#', 'X', 'a', ' ', '\n', '{', '}', '$&'),
          {
            maxLength: 400,
          },
        ),
        (marker, pieces) => {
          const text = pieces.join('');
          expect(replaceLinkIds(text, ADDRESS, marker)).toBe(spansInPlace(text, ADDRESS, marker));
        },
      ),
      RUNS,
    );
  });

  it('gives what the span-by-span form gave for content written with markers', () => {
    // Labels and the plain text between spans share no character, as in written content.
    const label = fc.stringMatching(/^[a-c \n]{0,6}$/);
    // At least one plain character stands between marked runs, so the markers of neighbouring
    // spans never touch.
    const plain = fc.stringMatching(/^[d-f.]{1,6}$/);
    fc.assert(
      fc.property(
        fc.constantFrom('LINK', '|', '#', 'XX'),
        fc.array(fc.tuple(plain, fc.boolean(), label), { maxLength: 200 }),
        plain,
        (marker, runs, tail) => {
          const text =
            runs
              .map(([before, marked, inner]) =>
                marked ? `${before}${marker}${inner}${marker}` : before,
              )
              .join('') + tail;
          expect(replaceLinkIds(text, ADDRESS, marker)).toBe(
            replacedSpanBySpan(text, ADDRESS, marker),
          );
        },
      ),
      RUNS,
    );
  });

  it('makes one link per pair of a long run of markers that its links repeat', () => {
    // The 50,000 bars form 25,000 pairs with empty labels. Each resulting link contains a bar
    // itself, so searching the output again would find further pairs.
    const text = '|'.repeat(50_000);
    expect(replaceLinkIds(text, 'page-a', '|')).toBe('{|page-a}'.repeat(25_000));
  });

  it.each(['', 'no marker', 'one LINK only'])('gives %j back unchanged', text => {
    expect(replaceLinkIds(text, ADDRESS, 'LINK')).toBe(text);
  });
});
