import { compareGameVersions, type GameVersion, type LocalWorld } from '@quarrix/vanilla-engine'

// The update after which worlds saved before it are offered a copy first.
export const STONEREACH_UPDATE: GameVersion = { major: 1, minor: 18, patch: 0, revision: 0, isBeta: false }

type VersionedWorld = Pick<
  LocalWorld,
  'isExperimental' | 'gameVersion' | 'templateVersion' | 'isTemplateCompatibleWithAnyVersion'
>

const isOlder = (version: GameVersion | null | undefined, than: GameVersion | null | undefined) =>
  compareGameVersions(version, than) < 0

export function isOlderExperimentalWorld(world: VersionedWorld, currentGameVersion: GameVersion | undefined) {
  return world.isExperimental === true && isOlder(world.gameVersion, currentGameVersion)
}

// A world without a template carries 0.0.0.0 as its template version, so it passes the template
// condition only through the any-version flag.
export function isWorldUpdateDue(world: VersionedWorld, currentGameVersion: GameVersion | undefined) {
  const templateAllows =
    world.isTemplateCompatibleWithAnyVersion === true || !isOlder(world.templateVersion, STONEREACH_UPDATE)
  return (
    templateAllows &&
    isOlder(world.gameVersion, STONEREACH_UPDATE) &&
    !isOlder(currentGameVersion, STONEREACH_UPDATE)
  )
}
