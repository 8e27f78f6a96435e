import type { FeatureTogglesRecord } from '../../bridge/types';
import type { RequestStatus } from '../requestStatuses/constants';
import type { FEATURE_TOGGLE_NAMES } from './toggleNames';

export type FeatureToggleName = (typeof FEATURE_TOGGLE_NAMES)[number];

/** The host's toggle record; a toggle that is not set counts as off. */
export type FeatureToggles = {
  readonly [Name in FeatureToggleName]?: boolean;
} & Readonly<FeatureTogglesRecord>;

export interface FeatureTogglesState {
  featureTogglesStatus: RequestStatus;
  state: FeatureToggles;
}
