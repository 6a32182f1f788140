export { SafeZoneEngineProvider } from './SafeZoneEngineProvider'
export {
  SAFE_ZONE_FACET,
  type SafeZoneRecord,
  safeZoneFacet,
} from './safeZoneFacet'
