/**
 * Shared localization namespace that the multiplayer components prefix to their keys.
 */
export const MULTIPLAYER_NAMESPACE = 'CreateNewWorld.multiplayer'
