/**
 * Text transform type with two identity transforms; `SanitizedInput` falls back to the sanitiser.
 */
export type TextTransform = (text: string) => string;

export const defaultSanitizer: TextTransform = text => text;
export const defaultFormatter: TextTransform = text => text;
