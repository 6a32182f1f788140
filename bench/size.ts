// The size a benchmark runs at, from QUARRIX_BENCH_SIZE: "full" (the default) for the figures it is
// read for, "small" for the check, which runs every benchmark once to show that it still runs
// through the same steps and prints its figures.
export type BenchSize = 'full' | 'small'

function readBenchSize(): BenchSize {
  const value = process.env.QUARRIX_BENCH_SIZE ?? 'full'
  if (value === 'full' || value === 'small') return value
  throw new Error(`QUARRIX_BENCH_SIZE must be "full" or "small", not "${value}"`)
}

export const BENCH_SIZE: BenchSize = readBenchSize()

// A benchmark's value for the size it runs at.
export const atSize = <T>(full: T, small: T): T => (BENCH_SIZE === 'small' ? small : full)
