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

/** The claims of the host's identity token that the profile reads. */
export interface IdTokenClaims {
  phone_number?: string;
  /** JSON text of a record holding `regNumber`. */
  owns_customers?: string;
}

export type CustomerDetailsWithMaskedPhones = CustomerDetails & {
  maskedMobilePhone?: string;
  maskedHomePhone?: string;
  maskedWorkPhone?: string;
};
