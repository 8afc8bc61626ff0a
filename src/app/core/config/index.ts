export * from './build-config';
export * from './ovconf';
export * from './ovglob-defaults';
export * from './regions';
export * from './short-texts';
