// Development build: the URL may carry developer overrides and test hooks exist.
export const DEV_BUILD = true;
