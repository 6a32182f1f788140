import { ButtonType, createInputLegendsEqualityCheck } from '@quarrix/navigation-focus-tree'

// Only the five labels the legend bar lays out decide whether new legends are published.
export const equalInputLegends = createInputLegendsEqualityCheck([
  ButtonType.A,
  ButtonType.B,
  ButtonType.START,
  ButtonType.X,
  ButtonType.Y,
])
