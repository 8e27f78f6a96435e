import { NOTIFICATION_CATEGORY_ORDER } from '../../../../services/api/consents';
import { decode } from '../../../../utils/decode';
import { NON_CONSENT_CMS_KEYS } from './constants';
import type { ConsentCategory, NotificationCmsData, NotificationConsentItem } from './types';

const ITEM_KEY_SUFFIX = /-title|-description/;
const ENABLED_SUFFIX = '-enabled';
const HIDDEN = 'false';

/** A copy of the content without the keys that name no category. */
export function removeNonConsentCMSKeys(cms: NotificationCmsData): Record<string, unknown> {
  const nonConsent: readonly string[] = NON_CONSENT_CMS_KEYS;
  return Object.fromEntries(Object.entries(cms).filter(([key]) => !nonConsent.includes(key)));
}

const textOf = (value: unknown): string => (typeof value === 'string' ? decode(value) : '');

const orderOf = (key: string): number => {
  const position = (NOTIFICATION_CATEGORY_ORDER as readonly string[]).indexOf(key);
  return position === -1 ? NOTIFICATION_CATEGORY_ORDER.length : position;
};

/** The categories the content names, all off, known ones first in their fixed order. */
export function mapToNotificationConsentItems(cms: NotificationCmsData): NotificationConsentItem[] {
  const items = new Map<string, NotificationConsentItem>();
  Object.entries(cms).forEach(([name, value]) => {
    const key = name.replace(ITEM_KEY_SUFFIX, '');
    if (name.includes('enabled') || cms[`${key}${ENABLED_SUFFIX}`] === HIDDEN) {
      return;
    }
    const item = items.get(key) ?? { key, name: '', description: '', isOn: false };
    items.set(
      key,
      name.includes('title')
        ? { ...item, name: textOf(value) }
        : { ...item, description: textOf(value) },
    );
  });
  // Array sort is stable, so keys outside the known order keep their order of appearance.
  return [...items.values()].sort((a, b) => orderOf(a.key) - orderOf(b.key));
}

/** The content's categories, each on exactly when the record first holds it as "accepted". */
export function mapNotificationConsentsWithStatuses(
  cms: NotificationCmsData,
  fetchedCategories: readonly ConsentCategory[],
): NotificationConsentItem[] {
  return mapToNotificationConsentItems(cms).map(item => ({
    ...item,
    isOn: fetchedCategories.find(entry => entry.category === item.key)?.status === 'accepted',
  }));
}
