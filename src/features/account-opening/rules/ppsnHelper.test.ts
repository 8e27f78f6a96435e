import { PPSNHelper } from './ppsnHelper';

// Check letters worked out by hand: the digits weighted 8 down to 2, plus 9 times the second
// letter's place (A is 1) in the newer form and nothing for W, T or X, modulo 23, 0 being W.
describe('PPSNHelper.isPPSNValid', () => {
  it.each([
    { why: 'one letter, no second', number: '1234567T' },
    { why: 'the older form with W', number: '1234567TW' },
    { why: 'the older form with T', number: '1234567TT' },
    { why: 'the older form with X', number: '1234567TX' },
    { why: 'the older form with T, other digits', number: '7654321GT' },
    { why: 'the older form with X, other digits', number: '8765432SX' },
    { why: 'the older form, a sum of 0 checks as W', number: '0000000WT' },
    { why: 'the newer form with A', number: '1234567FA' },
    { why: 'the newer form with I', number: '2345678UI' },
    { why: 'typed in lower case', number: '7654321gx' },
  ])('accepts $number: $why', ({ number }) => {
    expect(PPSNHelper.isPPSNValid(number)).toBe(true);
  });

  it.each([
    { why: 'a wrong check letter, no second', number: '1234567A' },
    { why: 'a wrong check letter before T', number: '7654321HT' },
    { why: 'a wrong check letter before X', number: '8765432TX' },
    { why: 'the newer form’s check letter before T', number: '1234567FT' },
    { why: 'the older form’s check letter before A', number: '1234567TA' },
    { why: 'a second letter of neither form', number: '1234567TJ' },
    { why: 'a second letter past X', number: '1234567TY' },
    { why: 'no check letter', number: '1234567' },
    { why: 'three letters', number: '1234567TTX' },
    { why: 'six digits', number: '123456TT' },
  ])('refuses $number: $why', ({ number }) => {
    expect(PPSNHelper.isPPSNValid(number)).toBe(false);
  });
});
