/*
 * Checks which typed numbers become contact entries and in what form. A number is stripped to
 * digits and plus signs, standardised, tested for eligibility, put in international form and, if
 * Irish, tested for length. The entry's id keeps the standardised number while its phone holds the
 * formatted one, so the table checks both. Later tests call the eligibility and formatting rules
 * directly, then cover names, repeats and order.
 */
import {
  formatPhoneNumber,
  IRELAND_CODES,
  isEligiblePhoneNumber,
  keepFirstOfEachId,
  mapEligibleContacts,
  type DeviceContact,
} from '.';

/**
 * Seven digits, so "087" and N make the ten characters a national number needs, and "+35387" and N
 * leave exactly eight digits after "+3538".
 */
const N = '1234567';
const one = (number: string): DeviceContact => ({
  recordID: 'R',
  givenName: 'Aoife',
  familyName: 'Byrne',
  phoneNumbers: [{ label: 'L', number }],
});

describe('phone-number rules', () => {
  it('lists the 22 Irish codes in order', () => {
    // Two prefix forms, five local codes, five with "353" for the "0", then five pairs with and
    // without "+": 2 + 5 + 5 + 10 = 22.
    expect(IRELAND_CODES).toEqual([
      '+3538', '3538', '083', '085', '086', '087', '089',
      '35383', '35385', '35386', '35387', '35389',
      '+353083', '353083', '+353085', '353085', '+353086', '353086', '+353087', '353087',
      '+353089', '353089',
    ]); // prettier-ignore
  });

  // id ends with the standardised number, phone is the international form without blanks.
  it.each([
    { input: `087 ${N.slice(0, 3)} ${N.slice(3)}`, phone: `+35387${N}`, idNumber: `087${N}` },
    { input: `00353 87 ${N}`, phone: `+35387${N}`, idNumber: `+35387${N}` },
    { input: `353 87 ${N}`, phone: `+35387${N}`, idNumber: `+35387${N}` },
    { input: `+353 087 ${N}`, phone: `+35387${N}`, idNumber: `+35387${N}` },
    { input: `353 087 ${N}`, phone: `+353087${N}`, idNumber: `+353087${N}` },
    { input: `00353 087 ${N}`, phone: `+353087${N}`, idNumber: `+353087${N}` },
    { input: `083${N}`, phone: `+35383${N}`, idNumber: `083${N}` },
    { input: `085${N}`, phone: `+35385${N}`, idNumber: `085${N}` },
    { input: `086${N}`, phone: `+35386${N}`, idNumber: `086${N}` },
    { input: `089${N}`, phone: `+35389${N}`, idNumber: `089${N}` },
    { input: `084${N}`, phone: undefined, idNumber: undefined },
    { input: `088${N}`, phone: undefined, idNumber: undefined },
    { input: `+353 84 ${N}`, phone: `+35384${N}`, idNumber: `+35384${N}` },
    { input: `+353 88 ${N}`, phone: `+35388${N}`, idNumber: `+35388${N}` },
    { input: `087 ${N.slice(1)}`, phone: undefined, idNumber: undefined },
    { input: `087 ${N}8`, phone: undefined, idNumber: undefined },
    { input: '01 234 5678', phone: undefined, idNumber: undefined },
    { input: '+353 1 234 5678', phone: undefined, idNumber: undefined },
    { input: '+44 20 7946 0958', phone: '+442079460958', idNumber: '+442079460958' },
    { input: '+44 7700 900123', phone: '+447700900123', idNumber: '+447700900123' },
    { input: '+1', phone: '+1', idNumber: '+1' },
    // A "+" that is not first, or has no digit after it, makes no number to pay.
    { input: '+', phone: undefined, idNumber: undefined },
    { input: '+ ( )', phone: undefined, idNumber: undefined },
    { input: '++4420', phone: undefined, idNumber: undefined },
    { input: '+35+7', phone: undefined, idNumber: undefined },
    { input: `087+${N}`, phone: undefined, idNumber: undefined },
    { input: `+44 20 7946 0958+`, phone: undefined, idNumber: undefined },
    { input: `(087) ${N.slice(0, 3)}-${N.slice(3)} mob`, phone: `+35387${N}`, idNumber: `087${N}` },
  ])('$input gives $phone', ({ input, phone, idNumber }) => {
    // "353 087" keeps its "0" where "+353 087" loses it: both the "35308" and "353" rules match
    // the first, and the later one puts "+" before the untouched number. "087" with eight more
    // digits passes eligibility but fails the length test, having nine digits after the mobile
    // prefix.
    const entries = mapEligibleContacts([one(input)]);
    expect(entries).toEqual(
      phone === undefined ? [] : [{ id: `L_R_${idNumber}`, name: 'Aoife Byrne', phone }],
    );
  });

  it.each([
    ['087', 'national', false],
    [`087${N}`, 'national', true],
    [`+35384${N}`, 'international', true],
    [`087${N}`, 'international', false],
    ['+33612345678', 'national', true],
    ['+', 'international', false],
    ['++4420', 'national', false],
    ['+35+7', 'international', false],
  ])('%s is eligible in %s mode: %s', (number, mode, eligible) => {
    // A foreign "+" number passes before the mode is read. "087" alone has an Irish code but fewer
    // than ten characters, and international mode wants "+3538" or "3538" in front.
    expect(isEligiblePhoneNumber(number, mode)).toBe(eligible);
  });

  it('keeps a number the parser cannot read in its cleaned form', () => {
    // "+35308" is not an international-mode prefix, so "+353" is put before it; the second "+"
    // makes that unreadable and the input comes back.
    expect(formatPhoneNumber(`+35308${N}1`)).toBe(`+35308${N}1`);
    expect(formatPhoneNumber('+0 12')).toBe('+012');
  });

  it('gives one entry per eligible number of a contact, sorted by name', () => {
    const entries = keepFirstOfEachId(
      mapEligibleContacts([
        {
          recordID: '2',
          givenName: ' Seán',
          familyName: 'O\u2019Brien',
          phoneNumbers: [
            { label: 'mobile', number: `087${N}` },
            { label: 'home', number: '01 234 5678' },
          ],
        },
        {
          recordID: '1',
          givenName: 'Ciara',
          familyName: '',
          phoneNumbers: [
            { label: 'mobile', number: `085${N}` },
            { label: 'mobile', number: `085${N}` },
            { label: 'work', number: `085${N}` },
            { label: 'mobile', number: `086${N}` },
          ],
        },
        {
          recordID: '3',
          givenName: '',
          familyName: '',
          phoneNumbers: [{ label: 'x', number: `083${N}` }],
        },
      ]),
    );
    // Seven numbers give six eligible entries, as the "01" one drops out, and five once the
    // repeated "mobile" 085 goes. The "work" 085 stays because the label is part of the id. The
    // empty name sorts first, and Ciara's entries keep their phone-book order.
    expect(entries).toEqual([
      { id: `x_3_083${N}`, name: '', phone: `+35383${N}` },
      { id: `mobile_1_085${N}`, name: 'Ciara', phone: `+35385${N}` },
      { id: `work_1_085${N}`, name: 'Ciara', phone: `+35385${N}` },
      { id: `mobile_1_086${N}`, name: 'Ciara', phone: `+35386${N}` },
      { id: `mobile_2_087${N}`, name: "Seán O'Brien", phone: `+35387${N}` },
    ]);
  });
});
