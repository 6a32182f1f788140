import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import { WorldPingStatus } from '@quarrix/vanilla-engine'

type Translate = (key: string, params?: string[]) => string

export type PingStatusKey = 'lowPing' | 'mediumPing' | 'highPing' | 'unavailablePing'

// The host reports the ping as a state; a number outside the enumeration reads as unavailable.
export function getPingStatusTranslationKey(pingStatus: unknown): PingStatusKey {
  switch (pingStatus) {
    case WorldPingStatus.Low:
      return 'lowPing'
    case WorldPingStatus.Medium:
      return 'mediumPing'
    case WorldPingStatus.High:
      return 'highPing'
    default:
      return 'unavailablePing'
  }
}

/** The ping label (namespace "PlayScreen.ServerPing"): while unknown, the waiting text. */
export function getPingLabelKey(pingStatus: unknown): string {
  const key = getPingStatusTranslationKey(pingStatus)
  return key === 'unavailablePing' ? '.loadingPing' : `.${key}`
}

const EXTERNAL_PING_SENTENCE: Record<PingStatusKey, string> = {
  lowPing: '.PlaySuffixExtServerLowPing',
  mediumPing: '.PlaySuffixExtServerMediumPing',
  highPing: '.PlaySuffixExtServerHighPing',
  unavailablePing: '.PlaySuffixExtServerUnavailablePing',
}

/** The Play button's narration suffix for an added server; `t` is of "PlayScreen.serverTab". */
export function getNarrationSuffixTranslation(
  pingStatus: unknown,
  playerCount: number,
  t: Translate,
): string {
  const count = String(playerCount)
  const players = playerCount === 1 ? '.PlaySuffixExtServerOnePlayer' : '.PlaySuffixExtServerManyPlayers'
  return `${t(EXTERNAL_PING_SENTENCE[getPingStatusTranslationKey(pingStatus)])} ${t(players, [count])}`
}

/** Full only at exactly the capacity: an empty server is never full, and a count above it is not marked. */
export function isServerFull(playerCount: number, capacity: number): boolean {
  return playerCount !== 0 && playerCount === capacity
}

/** The featured description's narration context: the screen, the ping and the players. */
export function getServerDescriptionNarration(
  name: string,
  pingStatus: unknown,
  playerCount: number,
  t: Translate,
): string {
  const players = playerCount === 1 ? 'personPlaying' : 'peoplePlaying'
  return [
    t('.narrationScreen', [name]),
    t(`.ServerDescription.${getPingStatusTranslationKey(pingStatus)}`),
    t(`.ServerDescription.${players}`, [String(playerCount)]),
  ].join(NARRATION_SEPARATOR)
}
