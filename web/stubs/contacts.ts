/** The browser has no address book: the preview offers a few made-up contacts. */
const contacts = [
  {
    recordID: '1',
    givenName: 'Ciara',
    familyName: 'Walsh',
    phoneNumbers: [{ label: 'mobile', number: '+353 87 111 2233' }],
  },
  {
    recordID: '2',
    givenName: 'Dara',
    familyName: 'Byrne',
    phoneNumbers: [{ label: 'mobile', number: '085 444 5566' }],
  },
  {
    recordID: '3',
    givenName: 'Eoin',
    familyName: 'Murphy',
    phoneNumbers: [{ label: 'mobile', number: '+353 86 777 8899' }],
  },
];

const Contacts = {
  getAll: async () => contacts,
  getAllWithoutPhotos: async () => contacts,
  checkPermission: async () => 'authorized',
  requestPermission: async () => 'authorized',
};

export default Contacts;
export const { getAll, getAllWithoutPhotos, checkPermission, requestPermission } = Contacts;
