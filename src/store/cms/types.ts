import type { AppFlow } from '../../navigation/tables/flows';

/** A text of the backend content: a line or paragraph, or a list of them. */
export type CmsText = string | readonly string[];

/** One backend content entry; after parsing either field may hold any JSON value. */
export interface CmsEntry {
  title?: string;
  text?: CmsText;
  [member: string]: unknown;
}

export type CmsContentFromBff = Readonly<Record<string, CmsEntry | undefined>>;

/** The backend's screen content: content key to the JSON text of an entry. */
export type CmsBackendContent = Readonly<Record<string, string>>;

/** A decoded value of host content. */
export type FlowCmsValue = string | Array<string | unknown[]>;

export type FlowCmsRecord = Readonly<Record<string, FlowCmsValue>>;

export type CmsState = {
  contentFromBff: CmsContentFromBff;
} & { [Flow in AppFlow]?: FlowCmsRecord };

export interface SetCmsPayload {
  flow: AppFlow;
  cmsContent: Readonly<Record<string, unknown>>;
}

export interface ScreenContentBody {
  content: CmsBackendContent;
}
