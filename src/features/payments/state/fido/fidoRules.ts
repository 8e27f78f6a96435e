/** What the FIDO rules read: three toggles, the profile's flags and the host's registration flag. */
interface FidoInputs {
  isLivenessCheckEnabled?: boolean;
  isLivenessEnrolmentEnabled?: boolean;
  isLivenessReEnrolmentEnabled?: boolean;
  daonAvailable?: boolean;
  ageEligibleForDaon?: boolean;
  deviceTrustedForLiveness?: boolean;
  livenessCheckEnrolled?: boolean;
  isAppFidoRegistered?: boolean;
}

export interface FidoFlags {
  /** Unknown (undefined) while an input is unset before any false one; counts as not enabled. */
  isFidoEnabled: boolean | undefined;
  isFidoEnrolmentRequired: boolean;
  isFidoReEnrolmentRequired: boolean;
  isEligibleForLivenessCheck: boolean;
}

/** True, false, or unknown: the inputs are read in order and the first unset or false one decides. */
function threeValuedAnd(inputs: readonly (boolean | undefined)[]): boolean | undefined {
  for (const input of inputs) {
    if (input === undefined) {
      return undefined;
    }
    if (input !== true) {
      return false;
    }
  }
  return true;
}

export function computeFidoFlags(inputs: FidoInputs): FidoFlags {
  const isFidoEnabled = threeValuedAnd([
    inputs.isLivenessCheckEnabled,
    inputs.daonAvailable,
    inputs.ageEligibleForDaon,
  ]);
  const enabled = isFidoEnabled === true;
  return {
    isFidoEnabled,
    isFidoEnrolmentRequired:
      enabled &&
      inputs.isLivenessEnrolmentEnabled === true &&
      inputs.deviceTrustedForLiveness === true &&
      inputs.livenessCheckEnrolled === false,
    isFidoReEnrolmentRequired:
      enabled &&
      inputs.isLivenessReEnrolmentEnabled === true &&
      inputs.livenessCheckEnrolled === true &&
      inputs.isAppFidoRegistered === false,
    isEligibleForLivenessCheck: enabled && inputs.livenessCheckEnrolled === true,
  };
}

/** A request carries the flag only once it is known. */
export function withFidoFlag<T extends object>(
  request: T,
  isFidoEnabled: boolean | undefined,
): T & { isFidoEnabled?: boolean } {
  return isFidoEnabled === undefined ? request : { ...request, isFidoEnabled };
}
