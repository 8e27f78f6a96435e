/** One entry of the device's phone book, in the shape the contacts platform gives. */
export interface SimulatedContact {
  recordID: string;
  givenName: string;
  familyName: string;
  phoneNumbers: Array<{ label: string; number: string }>;
}

/** What the platform answers to a check or a request of the contacts permission. */
export type SimulatedPermission = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

const contact = (
  recordID: string,
  givenName: string,
  familyName: string,
  ...phoneNumbers: Array<[label: string, number: string]>
): SimulatedContact => ({
  recordID,
  givenName,
  familyName,
  phoneNumbers: phoneNumbers.map(([label, number]) => ({ label, number })),
});

/**
 * A believable Irish phone book: mobiles in every spelling people type, landlines, numbers abroad,
 * duplicates, typographic apostrophes, accents, a lower-case and a digit initial, and a nameless entry.
 */
export function defaultPhoneBook(): SimulatedContact[] {
  return [
    contact('1', 'Aoife', 'Byrne', ['mobile', '087 123 4567']),
    contact('2', 'Ciara', 'Walsh', ['mobile', '+353 87 111 2233']),
    contact('3', 'Dara', 'Byrne', ['mobile', '085 444 5566'], ['home', '01 678 1234']),
    contact('4', 'Eoin', 'Murphy', ['mobile', '+353 86 777 8899']),
    contact('5', 'Seán', 'O’Brien', ['mobile', '00353 83 220 1144']),
    contact('6', 'Niamh', 'Kelly', ['mobile', '353 89 765 4321']),
    contact('7', 'Siobhán', 'Ní Dhomhnaill', ['mobile', '+353 (0)86 123 9876']),
    contact('8', 'Cormac', 'Doyle', ['mobile', '(087) 555-0101'], ['work', '087-555-0202']),
    contact('9', 'Orla', 'Fitzgerald', ['iPhone', '0871234500'], ['mobile', '0871234500']),
    contact('10', 'Pádraig', 'Ryan', ['mobile', '083.987.6543'], ['mobile', '083.987.6543']),
    contact('11', 'Gráinne', 'McCarthy', ['mobile', '+44 7700 900123']),
    contact('12', 'Tomás', 'Brennan', ['mobile', '0044 7700 900456']),
    contact('13', 'Emma', 'Dubois', ['mobile', '+33 6 12 34 56 78']),
    contact('14', 'Lukas', 'Nowak', ['mobile', '+48 601 234 567'], ['home', '+48 22 123 45 67']),
    contact('15', 'Maria', 'García', ['mobile', '+34 612 34 56 78']),
    contact('16', 'Jack', 'Sullivan', ['mobile', '+1 (415) 555-0134']),
    contact('17', 'Éanna', 'Quinn', ['mobile', '086 301 2020']),
    contact('18', 'aisling', 'ward', ['mobile', '089 412 7788']),
    contact('19', '2nd', 'Phone', ['mobile', '085 000 1212']),
    contact('20', '', '', ['mobile', '087 999 0000']),
    contact('21', 'Declan', 'Hughes', ['home', '01 234 5678'], ['work', '+353 1 876 5432']),
    contact('22', 'Fiona', 'Lynch', ['home', '021 432 1234']),
    contact('23', 'Ruairí', 'Kavanagh', ['mobile', '084 123 4567']),
    contact('24', 'Sinéad', 'Nolan', ['mobile', '087 12 34 56']),
    contact('25', 'Conor', 'Daly', ['mobile', '087 1234 56789']),
    contact('26', 'Méabh', 'Power', ['mobile', '+353 88 123 4567']),
    contact('27', 'Liam', 'Gallagher', ['mobile', '353 087 654 3210']),
    contact('28', 'Róisín', 'Dunne', ['mobile', '00353 087 246 8101']),
    contact('29', 'Colm', 'Whelan', ['mobile', 'Mob: 086-555-7777']),
    contact('30', 'Aoife', 'Byrne', ['mobile', '087 765 4321']),
    contact('31', 'Darragh', 'Keane', ['mobile', '+49 151 23456789']),
    contact(
      '32',
      'Ailbhe',
      'Moran',
      ['mobile', '+353 85 246 8013'],
      ['mobile', '+353 87 135 7924'],
    ),
    contact('33', 'Caoimhe', 'Farrell'),
    contact('34', 'Oisín', 'Carroll', ['mobile', '+39 347 123 4567']),
    contact('35', 'Donal', 'Healy', ['mobile', '+61 412 345 678']),
    contact('36', 'Eimear', 'Kenny', ['mobile', '087 321 6540']),
  ];
}

const copyBook = (contacts: readonly SimulatedContact[]): SimulatedContact[] =>
  contacts.map(entry => ({
    ...entry,
    phoneNumbers: entry.phoneNumbers.map(phone => ({ ...phone })),
  }));

/**
 * The device's phone book and contacts permission as the module sees them: tests and the preview
 * load another book, make reads fail and choose what the permission answers.
 */
export class SimulatedPhoneBook {
  private contacts = defaultPhoneBook();
  private readFailure: string | undefined;
  private permission: SimulatedPermission = 'granted';
  private permissionAfterRequest: SimulatedPermission = 'granted';
  reads = 0;
  permissionRequests = 0;
  settingsOpened = 0;

  /** Another phone book in place of the default one. */
  load(contacts: readonly SimulatedContact[]): this {
    this.contacts = copyBook(contacts);
    return this;
  }

  /** Every read rejects, as the platform does when the book cannot be read. */
  failReads(message = 'Contacts unavailable'): this {
    this.readFailure = message;
    return this;
  }

  /** What a check answers now, and what the answer becomes once the customer is asked. */
  setPermission(current: SimulatedPermission, afterRequest: SimulatedPermission = current): this {
    this.permission = current;
    this.permissionAfterRequest = afterRequest;
    return this;
  }

  /** The default book, readable, with the permission granted. */
  reset(): void {
    this.contacts = defaultPhoneBook();
    this.readFailure = undefined;
    this.permission = 'granted';
    this.permissionAfterRequest = 'granted';
    this.reads = 0;
    this.permissionRequests = 0;
    this.settingsOpened = 0;
  }

  private read = async (): Promise<SimulatedContact[]> => {
    this.reads += 1;
    if (this.readFailure !== undefined) {
      throw new Error(this.readFailure);
    }
    return copyBook(this.contacts);
  };

  /** The contacts platform's module, as the contacts library finds it among the native modules. */
  readonly contactsModule = {
    getAll: this.read,
    getAllWithoutPhotos: this.read,
  };

  /** The permission platform, as the preview's stand-in for the permissions library answers. */
  readonly permissions = {
    check: async (): Promise<SimulatedPermission> => this.permission,
    request: async (): Promise<SimulatedPermission> => {
      this.permissionRequests += 1;
      // The platform prompts only while it still may ask.
      if (this.permission === 'denied') {
        this.permission = this.permissionAfterRequest;
      }
      return this.permission;
    },
    openSettings: async (): Promise<void> => {
      this.settingsOpened += 1;
    },
  };
}

export const simulatedPhoneBook = new SimulatedPhoneBook();
