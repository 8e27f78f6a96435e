/** The client's own time-out and the length of the Android abort timer, in milliseconds. */
export const API_TIMEOUT = 20000;
