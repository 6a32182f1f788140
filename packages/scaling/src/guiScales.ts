export enum GUIScales {
  SCALING_25 = 1,
  SCALING_50 = 2,
  SCALING_75 = 3,
  SCALING_100 = 4,
  SCALING_125 = 5,
  SCALING_150 = 6,
  SCALING_175 = 7,
  SCALING_200 = 8,
}

// Pixels of root font per scale step: 10 px per rem at 100 %.
export const BASE_FONT_SIZE_PER_STEP = 2.5
export const DEFAULT_BASE_FONT_SIZE = GUIScales.SCALING_100 * BASE_FONT_SIZE_PER_STEP
