import { NARRATION_SEPARATOR } from '@quarrix/narrator'
// The card's narration: the override when it has text, else its parts' titles, the component type
// word and the suffix, empty parts left out.
export function cardNarration(
  titles: readonly (string | false | undefined)[],
  componentType: string | undefined,
  suffix: string | undefined,
  override: string | undefined,
) {
  if (override) return override
  const parts: string[] = []
  for (let i = 0; i < titles.length; i++) {
    const title = titles[i]
    if (title) parts.push(title)
  }
  if (componentType) parts.push(componentType)
  if (suffix) parts.push(suffix)
  return parts.join(NARRATION_SEPARATOR)
}
