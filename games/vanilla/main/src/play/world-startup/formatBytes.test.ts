import { expect, test } from 'vitest'
import { formatBytes } from './formatBytes'

const t = (key: string, params?: unknown[]) => `${key}(${(params ?? []).join(',')})`

test.each([
  [0, '.bytes(0)'],
  [-5, '.bytes(0)'],
  [Number.NaN, '.bytes(0)'],
  [1, '.bytes(1)'],
  [1023, '.bytes(1023)'],
  [1024, '.kilobytes(1)'],
  // 1.125 is exact in binary and rounds up.
  [1152, '.kilobytes(1.13)'],
  [1536, '.kilobytes(1.5)'],
  [1024 * 1024 - 1, '.kilobytes(1024)'],
  [1024 * 1024, '.megabytes(1)'],
  [30 * 1024 * 1024, '.megabytes(30)'],
  [1024 ** 3, '.gigabytes(1)'],
  [1024 ** 4, '.terabytes(1)'],
  [1024 ** 5, '.petabytes(1)'],
  [1024 ** 6, '.petabytes(1024)'],
  // 2.675 is stored just below the half-way point, so it rounds down, though times 100 it reads 267.5.
  [2.675 * 1024, '.kilobytes(2.67)'],
  [10.1 * 1024, '.kilobytes(10.1)'],
])('%d bytes read %s', (bytes, text) => {
  expect(formatBytes(bytes, t)).toBe(text)
})
