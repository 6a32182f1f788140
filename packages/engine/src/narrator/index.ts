export { mapProfanityContext } from './mapProfanityContext'
export { NarratorEngineProvider, type NarratorEngineProviderProps } from './NarratorEngineProvider'
export { useClearNarrationOnRouteChange } from './useClearNarrationOnRouteChange'
