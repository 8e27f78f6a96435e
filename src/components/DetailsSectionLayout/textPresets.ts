/*
 * Pairs a label preset with a value preset for each kind of details section.
 */
import type { TextPreset } from '../Text';

type DetailsTextPresets = Readonly<{ labelTextPreset: TextPreset; valueTextPreset: TextPreset }>;

const TEXT_PRESETS = {
  docuSign: { labelTextPreset: 'textSmRegular', valueTextPreset: 'iconText' },
  default: { labelTextPreset: 'textMdMedium', valueTextPreset: 'textMdRegular' },
} as const satisfies Record<string, DetailsTextPresets>;

export type DetailsSectionPreset = keyof typeof TEXT_PRESETS;

/**
 * Takes any string: a name other than "docuSign" gets the default pair, so the result is never
 * undefined.
 */
export const getTextPresets = (preset: DetailsSectionPreset | string): DetailsTextPresets =>
  preset === 'docuSign' ? TEXT_PRESETS.docuSign : TEXT_PRESETS.default;
