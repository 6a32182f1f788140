/*
 * Shows a dimmed caption with a small space above it, for explanatory text under a pack list.
 */
import type { FacetProp } from '@quarrix/facets'
import { Typography } from '@quarrix/ui'
import { Spacing } from '@quarrix/ui-internal'

export function PackListInfoMessage({ text }: { text: FacetProp<string> }) {
  return (
    <>
      <Spacing size={1} />
      <Typography type="captionShort" variant="dimmer">
        {text}
      </Typography>
    </>
  )
}
