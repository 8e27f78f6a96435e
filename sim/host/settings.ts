/** Believable host data of the settings journeys: content texts, cards, contact details. */

/** The notification journey's content as the host hands it over (`cmsAssets`). */
export const simNotificationContent = {
  'Push_Services-DPN-text':
    'Qov uses push notifications to keep you up to date. Your choices are kept by Qov and you can change them here at any time.',
  'Push_ServicesAndStatusUpdates-title': 'Services &amp; status updates',
  'Push_ServicesAndStatusUpdates-description':
    'News about the services you use and the status of your requests.',
  'Push_ServicesAndStatusUpdates-enabled': 'true',
  'Push_Payments-title': 'Payments',
  'Push_Payments-description': 'Money coming in and going out of your accounts.',
  'Push_Payments-enabled': 'true',
  'Push_SalesAndMarketing-title': 'Sales &amp; marketing',
  'Push_SalesAndMarketing-description': 'Offers and products we think you will like.',
  'Push_SalesAndMarketing-enabled': 'true',
} as const;
