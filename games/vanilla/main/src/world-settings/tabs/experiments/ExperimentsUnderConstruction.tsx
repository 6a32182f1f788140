/*
 * Shows an empty-state message, a title with a picture, inside a floating scroll view. A
 * breakpoint facet decides between two CSS classes for the picture, so its style follows the
 * available width.
 */
import { useFacetMap, useFacetUnwrap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { EmptyStateMessage } from '@quarrix/ui'
import { ScrollView, Spacing } from '@quarrix/ui-internal'
import { useImageBreakpointFacet } from '@quarrix/vanilla-ui'
import { EXPERIMENTS_NAMESPACE } from './experimentSections'

const UNDER_CONSTRUCTION_IMAGE = 'under-construction-art-cropped.png'
const BREAKPOINT = { wide: 8, narrow: 6, width: 260 }

export const classes = {
  small: 'ExperimentsUnderConstruction_small',
  big: 'ExperimentsUnderConstruction_big',
}

// The tab's place holder in edit mode while the edit screen cannot offer experiments.
export function ExperimentsUnderConstruction() {
  const { t } = useLocalization(EXPERIMENTS_NAMESPACE)
  const narrow = useImageBreakpointFacet(BREAKPOINT)
  // The unwrapped facet may not hold a class name yet, so the render below tests for a string and
  // falls back to the big class for anything else.
  const imageClass = useFacetUnwrap(
    useFacetMap(isNarrow => (isNarrow ? classes.small : classes.big), [], [narrow]),
  )
  return (
    <>
      <Spacing size={2} />
      <ScrollView floating>
        <EmptyStateMessage
          title={t('.underConstruction.title')}
          imgSrc={UNDER_CONSTRUCTION_IMAGE}
          imgClass={typeof imageClass === 'string' ? imageClass : classes.big}
        />
      </ScrollView>
    </>
  )
}
