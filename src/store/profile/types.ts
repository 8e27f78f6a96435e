import type { CustomerDetails } from '../../bridge/types';

/** The profile: the host's customer record plus what the identity token says. */
export interface ProfileState extends Partial<CustomerDetails> {
  maskedMobilePhone: string | undefined;
  phoneNumber: string | undefined;
  regNumber: string | undefined;
  maskedHomePhone?: string;
  maskedWorkPhone?: string;
}

export interface ProfileFromIdToken {
  phoneNumber: string | undefined;
  regNumber: string | undefined;
}

export type CustomerDetailsWithMaskedPhones = CustomerDetails & {
  maskedMobilePhone?: string;
  maskedHomePhone?: string;
  maskedWorkPhone?: string;
};
