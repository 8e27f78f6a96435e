/** "+353" and "871234567" give "+353-871234567"; without a prefix, the number alone. */
export function maskPhoneNumber(prefix?: string, phoneNumber?: string): string | undefined {
  if (!prefix) {
    return phoneNumber;
  }
  if (!phoneNumber) {
    return phoneNumber;
  }
  return `${prefix}-${phoneNumber}`;
}
