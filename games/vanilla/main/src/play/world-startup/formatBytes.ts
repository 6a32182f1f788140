import { useLocalization } from '@quarrix/localization'
import { useCallback } from 'react'

type Translate = (key: string, params?: string[]) => string

// The unit keys by power of `K`; the translation joins number and unit.
export const SIZES = ['.bytes', '.kilobytes', '.megabytes', '.gigabytes', '.terabytes', '.petabytes'] as const
export const K = 1024
export const BYTES_DECIMALS = 2

const LARGEST_UNIT = SIZES.length - 1

// The unit index is counted rather than taken from a logarithm: a floating-point logarithm of an
// exact power of 1024 may land just below the whole number and pick the smaller unit.
function unitIndexOf(bytes: number): number {
  let unit = 0
  while (unit < LARGEST_UNIT && bytes >= K ** (unit + 1)) unit++
  return unit
}

// `toFixed` rounds the exact double, half-way up, which scaling by 100 first would not.
function shortestDecimal(value: number): string {
  return value.toFixed(BYTES_DECIMALS).replace(/0+$/, '').replace(/\.$/, '')
}

// A size the host could not measure (missing, not a number) reads as none at all.
export function formatBytes(bytes: number, t: Translate): string {
  if (!Number.isFinite(bytes) || bytes <= 0) return t(SIZES[0], ['0'])
  const unit = unitIndexOf(bytes)
  return t(SIZES[unit], [shortestDecimal(bytes / K ** unit)])
}

export function useFormatBytes(): (bytes: number) => string {
  const { t } = useLocalization('StorageIndicator')
  return useCallback((bytes: number) => formatBytes(bytes, t), [t])
}
