/*
 * Turns a pack's problem code into what a list row shows: a text key, a colour role and whether
 * the tag appears. The key decides first, since a code without one gives neither tag nor message.
 * Codes that have a key then show on lists with settings buttons, and a few on the others too.
 */
import type { Role } from '@quarrix/semantic-tokens'
import { type Pack, PackActionError } from '@quarrix/vanilla-engine'

/**
 * Compares enum values as numbers, so the order of PackActionError matters: a member placed
 * between the two bounds becomes a reading error.
 */
const isReadingError = (error: PackActionError) =>
  error >= PackActionError.NoManifest && error <= PackActionError.UnsupportedFormatVersion

// The problem tag's key in the namespace "PackListItem", or undefined when the pack shows none.
export function packErrorKey(error: PackActionError | null | undefined): string | undefined {
  if (error == null) return undefined
  // Runs before the switch, whose default would leave these codes without a key.
  if (isReadingError(error)) return '.errorPackReading'
  switch (error) {
    case PackActionError.PackDependencyWarning:
      return '.errorPackMissingDependencies'
    case PackActionError.ContentTierIncompatible:
      return '.errorPackNotCompatible'
    case PackActionError.ContentTierIncompatibleMemory:
      return '.errorPackNotCompatibleMemory'
    case PackActionError.ContentTierIncompatibleRayTracing:
      return '.errorPackNotCompatibleRayTracing'
    case PackActionError.NoPackAccess:
      return '.errorPackAccess'
    case PackActionError.UnsupportedFileFormat:
      return '.errorPackUnsupportedFormat'
    case PackActionError.VersionTooHigh:
    case PackActionError.VersionTooLow:
      return '.errorPackIncompatibleVersion'
    case PackActionError.IncompletePack:
      return '.errorPackIncomplete'
    default:
      return undefined
  }
}

const WARNINGS = new Set([
  PackActionError.PackDependencyWarning,
  PackActionError.IncompletePack,
  PackActionError.VersionTooHigh,
  PackActionError.VersionTooLow,
])
// Shown on every list; all other problems only on the active lists.
const SHOWN_EVERYWHERE = new Set([
  PackActionError.VersionTooHigh,
  PackActionError.VersionTooLow,
  PackActionError.IncompletePack,
])

/**
 * Having no problem also gives destructiveTint, so the role alone doesn't tell that a tag is due.
 */
export const packErrorRole = (error: PackActionError | null | undefined): Role =>
  error != null && WARNINGS.has(error) ? 'noticeTint' : 'destructiveTint'

export function showsPackErrorTag(pack: Pick<Pack, 'error'>, canShowSettingsButton: boolean) {
  const error = pack.error
  // The null test only narrows the type for has(); a null error already has no key.
  if (packErrorKey(error) === undefined || error == null) return false
  return canShowSettingsButton || SHOWN_EVERYWHERE.has(error)
}

export function getPackErrorMessage(pack: Pick<Pack, 'error'>, t: (key: string) => string): string {
  const key = packErrorKey(pack.error)
  return key === undefined ? '' : t(key)
}
