/*
 * Picks what to show for the announcement whose id is in the route: nothing until its detail has
 * loaded, then its template, or an error if the loaded detail has no message.
 */
import { useFacetMap, useFacetUnwrap, useSharedFacet } from '@quarrix/facets'
import { useRouteParamsUnwrapped } from '@quarrix/router'
import { type Announcement, messageDetailSelector } from '@quarrix/vanilla-engine'
import { DynamicTemplate } from './AnnouncementTemplates'
import { ErrorModal } from './TemplateCommon'

type Shown = 'nothing' | 'message' | 'missing'

/** The login announcement the host opened by its id, as the path has it. */
export function AnnouncementModalRoute() {
  const id = useRouteParamsUnwrapped().id ?? ''
  const detail = useSharedFacet(messageDetailSelector(id))
  // Unwrapped because it chooses the component; before the facet has a value neither comparison
  // below matches and nothing is drawn.
  const shown = useFacetUnwrap(
    useFacetMap(
      (value): Shown =>
        value == null || !value.isLoaded ? 'nothing' : value.message ? 'message' : 'missing',
      [],
      [detail],
    ),
  )
  const message = useFacetMap((value): Announcement | undefined => value?.message, [], [detail])
  const template = useFacetMap(value => value?.template, [], [message])
  if (shown === 'message') return <DynamicTemplate template={template} message={message} />
  if (shown === 'missing') return <ErrorModal errorMessage=".errorNoMessage" />
  return null
}
