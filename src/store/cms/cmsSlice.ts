/*
 * Keeps CMS content in one slice: backend content laid over the shipped defaults, and a separate
 * record of host content for each flow. The thunk fetches and caches the backend content, and its
 * fulfilment merges the parsed entries into the state; setCmsFromBff runs the same merge on
 * content passed in directly. A loaded payments profile can replace two banners in the merged
 * content. A rejected fetch leaves the content as it was.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import { ASYNC_STORAGE_KEYS } from '../../navigation/tables/constants';
import { ApiStatus } from '../../services/api/urls';
import { getCmsContent } from '../../services/api/cms';
import {
  callBackend,
  createAppAsyncThunk,
  type BackendRejection,
} from '../thunks/createAppAsyncThunk';
import { isRecord } from '../../utils/isRecord';
import { parseObjectValues } from '../../utils/parsing';
import { parseCmsValues } from './contentValues';
import { CMS_DEFAULTS } from './defaults';
import { mergeContent } from './mergeContent';
import type {
  CmsBackendContent,
  CmsEntry,
  CmsState,
  ScreenContentBody,
  SetCmsPayload,
} from './types';

export const CMS_SLICE = 'cms';
export const GET_CMS_DATA = `${CMS_SLICE}/getCmsData`;

/** The two banners the payments profile brings; each replaces its entry whole. */
const PAYMENTS_PROFILE_BANNERS = [
  'daon-registration-banner',
  'daon-reregistration-banner',
] as const;

export type CmsContentRejection = BackendRejection;

/** The payments profile's load; its content assets bring the two banners. */
const PAYMENTS_PROFILE_LOADED = 'payments/GET_PAYMENTS_PROFILE/fulfilled';

type PaymentsProfileLoaded = PayloadAction<
  { cmsAssets?: Readonly<Record<string, CmsEntry | null | undefined>> } | undefined
>;

/**
 * Compares the type text alone, so renaming the payments thunk's type would stop the banner
 * updates without a compile error.
 */
const isPaymentsProfileLoaded = (action: UnknownAction): action is PaymentsProfileLoaded =>
  action.type === PAYMENTS_PROFILE_LOADED;

/**
 * Starting from the defaults makes entries readable before any fetch. Reducers write to an Immer
 * draft, so the shared CMS_DEFAULTS object is not changed.
 */
export const initialState: CmsState = {
  contentFromBff: CMS_DEFAULTS,
  CurrentAccountFlow: {},
  KeystoneAccountFlow: {},
  DemandDepositFlow: {},
  PACResetFlow: {},
  FixedTermDepositFlow: {},
  OnlineNotice7Flow: {},
};

export const getCmsContentThunk = createAppAsyncThunk<
  CmsBackendContent,
  void,
  { rejectValue: CmsContentRejection }
>(GET_CMS_DATA, async (_, { rejectWithValue }) => {
  // A status other than SUCCESS comes back as a failure result, which becomes the rejection value.
  const result = await callBackend(() => getCmsContent<ScreenContentBody>(), ApiStatus.SUCCESS);
  if (!result.ok) {
    return rejectWithValue(result.failure);
  }
  const body: unknown = result.response.data;
  const content = isRecord(body) ? body.content : undefined;
  if (!isRecord(content)) {
    // An answer without a content record (empty, null, no JSON) is no content.
    return rejectWithValue(false);
  }
  // The cache is written before the fetch fulfils, so fulfilled content is always cached.
  await AsyncStorage.setItem(ASYNC_STORAGE_KEYS.CMS_DATA_FROM_BFF, JSON.stringify(content));
  // The entries are still unparsed here; the reducer decodes them when it merges.
  return content as CmsBackendContent;
});

function mergeBackendContent(state: CmsState, content: CmsBackendContent): void {
  // An entry that cannot be parsed is logged and left out, so its default stays in place.
  const parsed = parseObjectValues<CmsEntry>(content);
  // Nothing is reset first: an entry with only a title keeps its present text, and keys missing
  // from the new content stay.
  mergeContent(state.contentFromBff as Record<string, unknown>, parsed);
}

const cmsSlice = createSlice({
  name: CMS_SLICE,
  initialState,
  reducers: {
    setCms(state, action: PayloadAction<SetCmsPayload>) {
      const { flow, cmsContent } = action.payload;
      // Assigned rather than merged, so members of the flow's former content disappear.
      state[flow] = parseCmsValues(cmsContent);
    },
    setCmsFromBff(state, action: PayloadAction<CmsBackendContent>) {
      mergeBackendContent(state, action.payload);
    },
  },
  extraReducers: builder => {
    // Redux Toolkit requires addCase calls to come before addMatcher and throws otherwise.
    builder
      .addCase(getCmsContentThunk.fulfilled, (state, action) => {
        mergeBackendContent(state, action.payload);
      })
      .addMatcher(isPaymentsProfileLoaded, (state, action) => {
        const cmsAssets = action.payload?.cmsAssets;
        if (!cmsAssets) {
          return;
        }
        const contentFromBff = state.contentFromBff as Record<string, CmsEntry | undefined>;
        PAYMENTS_PROFILE_BANNERS.forEach(key => {
          const banner = cmsAssets[key];
          // A missing or null banner keeps the present entry; null does not clear it.
          if (banner !== undefined && banner !== null) {
            contentFromBff[key] = banner;
          }
        });
      });
  },
});

export const { setCms, setCmsFromBff } = cmsSlice.actions;
export const cmsReducer = cmsSlice.reducer;

interface StateWithCms {
  cms: CmsState;
}

export const getRootCMSSelector = (state: StateWithCms) => state.cms;
export const getCmsFromBffSelector = (state: StateWithCms) => state.cms.contentFromBff;
