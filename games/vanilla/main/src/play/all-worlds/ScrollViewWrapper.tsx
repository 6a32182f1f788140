/*
 * Puts the world cards into the tab's scroll view and passes the header on as its always visible
 * part. The loading flag is derived from the deferred mounting around this component, and a
 * tracker callback lets the scroll view report the meaningful render with the state of its
 * content.
 */
import { useFacetMap } from '@quarrix/facets'
import { useIsDeferring, useIsPaused } from '@quarrix/facets/deferred-mount'
import { RenderTrackingEvent } from '@quarrix/render-tracking'
import { ScrollView, Spacing } from '@quarrix/ui-internal'
import { DesignPreview } from '@quarrix/vanilla-ui'
import { type ReactNode, useCallback } from 'react'
import { useResetScrollOnTabChange } from './useResetScrollOnTabChange'

export const CONTENT_WRAPPER_ALIAS = 'content-wrapper'
/**
 * The scroll view delegates its focus by this alias, so the element meant to receive it has to
 * carry the same one.
 */
export const CREATE_NEW_WORLD_ALIAS = 'play-cnw-button'

export type ScrollViewWrapperProps = {
  children?: ReactNode
  allwaysVisibleChildren?: ReactNode
}

const meaningfulPaint = (contentShown: boolean) => (
  <RenderTrackingEvent type="meaningful" renderingCompleted={contentShown} />
)

/** The world list under the header; a spinner stands in for it until the cards have mounted. */
export function ScrollViewWrapper({ children, allwaysVisibleChildren }: ScrollViewWrapperProps) {
  const scrollRef = useResetScrollOnTabChange()
  const deferring = useIsDeferring()
  const paused = useIsPaused()
  // Either source alone is enough. Deferring is a facet, but paused is a plain value, so it has to
  // be in the dependency list or the map would keep an old one.
  const loading = useFacetMap(isDeferring => isDeferring || paused, [paused], [deferring])
  const renderTracker = useCallback(meaningfulPaint, [])
  return (
    <ScrollView
      gamepadIndex={0}
      gamepadAlias={CONTENT_WRAPPER_ALIAS}
      delegateFocusByAlias={CREATE_NEW_WORLD_ALIAS}
      defaultFocusedChildBehavior="remember"
      alwaysVisibleChildren={allwaysVisibleChildren}
      innerRef={scrollRef}
      loading={loading}
      renderTracker={renderTracker}
    >
      {children}
      <Spacing size={2} />
      <DesignPreview tab="all" />
      <Spacing size={1} />
    </ScrollView>
  )
}
