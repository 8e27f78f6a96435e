/** The host's key of the card product being signed for: "TIDE", "SUMMIT", "NOVA_VISA" or another. */
export type DocuSignProduct = string;

export interface DocuSignState {
  product?: DocuSignProduct;
  maskedPhone: string;
  email: string;
}
