import type { SeedTemplate } from '@quarrix/vanilla-engine'

/** With at least this many templates only the first ones need images before the grid shows early. */
export const FIRST_FOLD = 9

export const SEED_TEMPLATE_PLACEHOLDER = 'placeholder.png'

const NO_TEMPLATES: readonly SeedTemplate[] = []

export function templateHasImage(template: SeedTemplate | null | undefined): boolean {
  return template?.image != null && template.image !== ''
}

export const hasImage = templateHasImage

// Enough of the list has images to show the grid before the wait runs out: the first fold of a
// long list, or all of a short one.
export function hasEnoughImages(templates: ArrayLike<SeedTemplate | null> | null | undefined): boolean {
  const length = templates?.length ?? 0
  if (templates == null || length === 0) return false
  const needed = Math.min(length, FIRST_FOLD)
  for (let i = 0; i < needed; i++) if (!templateHasImage(templates[i])) return false
  return true
}

// The templates the grid shows, in the host's order, the first of each seed value only. The host
// may leave holes (null entries) in its list; they are no templates.
export function shownTemplates(
  templates: ArrayLike<SeedTemplate | null> | null | undefined,
  failedToFetch: boolean,
  ready: boolean,
): readonly SeedTemplate[] {
  if (failedToFetch || !ready || templates == null) return NO_TEMPLATES
  const seen = new Set<string>()
  const shown: SeedTemplate[] = []
  for (let i = 0; i < templates.length; i++) {
    const template = templates[i]
    if (template == null || seen.has(template.seedValue)) continue
    seen.add(template.seedValue)
    shown.push(template)
  }
  return shown
}

// What the screen preloads: the shown images in order, then the placeholder the others draw.
export function imageAddresses(shown: readonly SeedTemplate[]): readonly string[] {
  const addresses: string[] = []
  for (let i = 0; i < shown.length; i++) {
    const image = shown[i].image
    if (hasImage(shown[i]) && image !== undefined) addresses.push(image)
  }
  if (shown.length > 0) addresses.push(SEED_TEMPLATE_PLACEHOLDER)
  return addresses
}
