/** The content keys of an opening flow, by the name its screens read them under. */
export const OPENING_CONTENT_KEYS = {
  featuresAndBenefits: 'features-and-benefits',
  additionalProducts: 'additional-products',
  productInfo: 'product-info',
  whyAccountDetails: 'why-account-details',
  customerTaxInformationNotice: 'taxation-advice',
  taxResidencyDetails: 'tax-details',
  successText: 'success-text',
} as const;

export type OpeningContentName = keyof typeof OPENING_CONTENT_KEYS;
