/**
 * Holds the screen's fixed texts, the keys of its managed content and the defaults used when that
 * content is missing. The brand is not written into the fixed texts but marked by a placeholder,
 * which updateBrandName fills in.
 */
export const MARLOW_BRAND_PLACEHOLDER = '{{marlowBrand}}';
/**
 * The brand is the title of the entry under this key in the app-wide content, not part of the
 * status answer.
 */
export const MARLOW_BRAND_CONTENT_KEY = 'marlow-brand-option-name';

/**
 * TITLE and ALERT_DESCRIPTION must go through updateBrandName before they are shown. It fills one
 * placeholder per text, so a second one in the same text would stay visible.
 */
export const MARLOW_OPT_IN_TEXT = {
  TITLE: `Ready for ${MARLOW_BRAND_PLACEHOLDER}`,
  DESCRIPTION: 'Switch off if you do not want to be added',
  READ_MORE: 'Read more',
  ALERT_TITLE: 'Are you sure?',
  ALERT_DESCRIPTION: `You are choosing to not be automatically added to ${MARLOW_BRAND_PLACEHOLDER}.`,
  GO_BACK: 'Go back',
  SWITCH_OFF: 'Switch off',
} as const;

/**
 * These keys look up both the answer's content and the defaults below, so the two must use the
 * same spelling.
 */
export const MARLOW_CONTENT_KEYS = {
  WARNING: 'marlow-opt-out-warning',
  READ_MORE: 'marlow-opt-out-readmore',
} as const;

const HOLLO_PAGE = 'https://www.qov.ie/hollo';

/**
 * Both fields may be missing; contentEntry fills each one from the default separately, so an entry
 * with only a title keeps the default text.
 */
export interface MarlowContentEntry {
  title?: string;
  text?: string;
}

/**
 * The undefined in the value type makes callers check a looked-up entry before they use it.
 */
export type MarlowContent = Readonly<Record<string, MarlowContentEntry | undefined>>;

/** The screen's content until, or unless, the status answer brings its own. */
export const MarlowOptInDefaultCMSContent = {
  [MARLOW_CONTENT_KEYS.WARNING]: {
    title: 'You have asked not to be added to Hollo',
    text: 'You can sign up in your Hollo settings from 30 September 2025.',
  },
  [MARLOW_CONTENT_KEYS.READ_MORE]: {
    text: [
      'We’re introducing an easier and faster way for you to make payments to your contacts.',
      'To make it easier, we will automatically add you to Hollo so you can start using it when it’s available.',
      'From 30 September 2025 you will start seeing Hollo in ‘Pay and Transfer’. You will be able to enrol/un-enrol at any time in your ‘Settings’.',
      'It is not available to customers with business accounts, alternative payment options are available.',
      `You can learn more about Hollo and who can use it on our website at ${HOLLO_PAGE}.`,
      'An easier way to pay is on the way!',
    ].join('\n\n'),
  },
} as const satisfies MarlowContent;

/** Dimmed, the body grey still reads at 4.8:1 on white (at 0.7 it fell to 3.8:1). */
export const DIMMED_OPACITY = 0.8;
