import { expect, type Page } from '@playwright/test';

/** The module's alert, drawn inside the phone by the preview. */
export const phoneAlert = (page: Page) => page.getByTestId('phone').getByRole('alertdialog');

/** Waits for the alert in the phone, checks its text when given, and presses one of its buttons. */
export async function answerAlert(page: Page, button: string, text?: string): Promise<void> {
  const alert = phoneAlert(page);
  await expect(alert).toBeVisible();
  if (text) {
    await expect(alert).toContainText(text);
  }
  await alert.getByRole('button', { name: button, exact: true }).click();
  await expect(alert).toBeHidden();
}

/** Waits for the preview's option sheet to close: a choice in its list closes it. */
export async function optionSheetClosed(page: Page): Promise<void> {
  await expect(
    page.getByTestId('phone').getByRole('dialog', { name: 'Choose an option' }),
  ).toBeHidden();
}
