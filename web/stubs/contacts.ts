import { simulatedPhoneBook } from '../../sim/host/phoneBook';

/** The browser has no address book: the preview reads the simulated host's phone book. */
const Contacts = {
  getAll: () => simulatedPhoneBook.contactsModule.getAll(),
  getAllWithoutPhotos: () => simulatedPhoneBook.contactsModule.getAllWithoutPhotos(),
};

export default Contacts;
export const { getAll, getAllWithoutPhotos } = Contacts;
