// Production build: developer overrides and test hooks are off.
export const DEV_BUILD = false;
