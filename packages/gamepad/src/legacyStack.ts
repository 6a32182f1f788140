export { legacyStack } from './legacy/legacyStack'
