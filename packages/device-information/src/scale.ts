// Interface scale steps of 25 %, 4 being 100 %. Computed scales may lie outside this range.
export const Scale = {
  SCALE_100_PERCENT: 4,
  SCALE_125_PERCENT: 5,
  SCALE_150_PERCENT: 6,
  SCALE_175_PERCENT: 7,
  SCALE_200_PERCENT: 8,
} as const
export type Scale = (typeof Scale)[keyof typeof Scale]
