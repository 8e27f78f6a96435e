import { SIM_PING_USER, simSavedPayees } from './records';

interface ConsentCategoryRecord {
  category: string;
  status: string;
  createdDate?: string;
  updatedDate?: string;
}

export interface SimConsentRecord {
  id: string;
  status: string;
  subject: string;
  definition: { locale: string; id: string; version: string };
  data: { categories: ConsentCategoryRecord[] };
  [field: string]: unknown;
}

/** A payment the simulated backend created, and what became of it. */
export interface SimPayment {
  status: 'CREATED' | 'EXECUTED' | 'CANCELLED';
  /** The idempotency key of the execution that went through. */
  executionKey?: string;
}

interface SimBackendState {
  payments: Record<string, SimPayment>;
  savedPayees: Array<{ id: string; description: string; iban: string }>;
  nextPayeeId: number;
  nextPaymentId: number;
  payAContactEnrolled: boolean;
  kestrelOptOut: boolean;
  marlowOptIn: boolean;
  consents: SimConsentRecord[];
}

const lumoConsent = (): SimConsentRecord => ({
  id: 'consent-lumo-0001',
  status: 'accepted',
  subject: SIM_PING_USER,
  definition: { locale: 'en-IE', id: 'Lumo', version: '1.0' },
  data: { categories: [] },
});

function initialState(): SimBackendState {
  return {
    payments: {},
    savedPayees: simSavedPayees.map(payee => ({ ...payee })),
    nextPayeeId: 1100,
    nextPaymentId: 1,
    payAContactEnrolled: false,
    kestrelOptOut: true,
    marlowOptIn: true,
    consents: [lumoConsent()],
  };
}

/** What the simulated backend remembers between requests; back to the start on reset. */
export const simState: SimBackendState = initialState();

export function resetSimState(): void {
  Object.assign(simState, initialState());
}
