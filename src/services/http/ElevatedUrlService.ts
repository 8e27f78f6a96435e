/*
 * Holds a list of paths and answers whether a request URL is on it, either by exact equality or by
 * fitting a template with one placeholder. The shared instance is filled once, as the module
 * loads.
 */
import { Formatter } from '../../utils/formatter';
import { ApiUrls, UrlTemplates } from '../api/urls';

/** Decides which paths go with the elevated token. */
class ElevatedUrlServiceClass {
  private urls: readonly string[] = [];

  get elevatedUrls(): readonly string[] {
    return this.urls;
  }

  initializeElevatedUrls(urls: readonly string[]): void {
    this.urls = [...urls];
  }

  checkIsElevatedUrl(url?: string): boolean {
    if (!url) {
      return false;
    }
    // Equality is needed for entries without a placeholder, which the template match turns down.
    return this.urls.some(entry => this.checkIsUrlMatchTemplate(entry, url) || entry === url);
  }

  /** True when the URL contains the template's part before its placeholder and ends with the part after. */
  checkIsUrlMatchTemplate(template: string, url: string): boolean {
    const placeholder = findPlaceholder(template);
    if (!placeholder) {
      return false;
    }
    const index = template.indexOf(placeholder);
    const before = template.slice(0, index);
    const after = template.slice(index + placeholder.length);
    return url.includes(before) && url.endsWith(after);
  }
}

function findPlaceholder(template: string): string | undefined {
  // Built from the source alone, so no flags or `lastIndex` carry over and each search starts at
  // index 0.
  const pattern = new RegExp(Formatter.VALUE_IN_BRACES.source);
  return pattern.exec(template)?.[0];
}

export const ElevatedUrlService = new ElevatedUrlServiceClass();
ElevatedUrlService.initializeElevatedUrls([
  UrlTemplates.EXECUTE_PAYMENT,
  UrlTemplates.EXECUTE_PAYMENT_FIDO,
  ApiUrls.SAVE_PAYEE,
]);
