/** Build flags; both off in every product build. */
export const CONFIG = {
  isDevEnv: false,
  isSystemUnderTest: false,
} as const;
