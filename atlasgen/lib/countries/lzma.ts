// Moved to lib/ovj.ts (the one .ovj codec of the generator); kept while callers move over.
export { encodeOvj as lzmaAll, OVJ_LEVEL } from '../ovj';
