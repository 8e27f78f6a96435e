import type { CustomerDemographics } from '../../state';
import { ADDRESS_FIELDS, PHONE_TITLES } from './PersonalDetails.constants';

interface PersonalDetailsPhone {
  title: string;
  phone: string;
}

interface PersonalDetailsDisplay {
  phones: PersonalDetailsPhone[];
  address: string;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The phones that hold a number, in fixed order, and the address lines joined by line breaks. */
export function transformPersonalDetails(record: CustomerDemographics): PersonalDetailsDisplay {
  const phones = PHONE_TITLES.flatMap(([field, title]) => {
    const phone = record[field];
    return nonEmptyText(phone) ? [{ title, phone }] : [];
  });
  const address = ADDRESS_FIELDS.map(field => record[field])
    .filter(nonEmptyText)
    .join('\n');
  return { phones, address };
}

/** Blank: absent, or nothing but white space. */
export const isBlankEmail = (email: unknown): boolean =>
  typeof email !== 'string' || email.trim() === '';
