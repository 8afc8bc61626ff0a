export { historyFamily as family } from '../../lib/history/family-def';
