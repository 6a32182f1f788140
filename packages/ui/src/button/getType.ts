import type { TypographyType } from '../typography'

// Only hero takes the larger display type; primary differs from secondary by role alone.
export function getType(variant: string): TypographyType {
  if (variant === 'primary' || variant === 'secondary') return 'secondaryButton'
  if (variant === 'destructive') return 'destructiveButton'
  return 'primaryButton'
}
