/*
 * Frames one settings tab as a scroll view that stays in its loading state until the world
 * template has loaded, the deferred controls have all mounted once and the screen is not paused.
 * Template, route and drag state reach the scroll view as facets, while pause and breakpoint are
 * plain values that take a re-render. The form puts the notifications above the tab's own
 * children, and a ref to the scroll element lets a route change send the tab back to its top.
 * Render tracking reports twice: contentful with the frame itself, meaningful with the flag handed
 * to the tracker.
 */
import { useIsUserDragging } from '@quarrix/drag-and-drop'
import { createStaticFacet, type Facet, useFacetEffect, useFacetMap, useFacetUnwrap } from '@quarrix/facets'
import { DeferredMount, useIsDeferring, useIsPaused } from '@quarrix/facets/deferred-mount'
import { GamepadColumn } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { NarrationContext } from '@quarrix/narrator'
import { RenderTrackingDelay, RenderTrackingEvent, useRouteActive } from '@quarrix/render-tracking'
import { useWindowBreakpoint } from '@quarrix/scaling'
import { Form, InputLegend } from '@quarrix/ui'
import { ScrollView, Spacing, useScreenAnimationEnabled } from '@quarrix/ui-internal'
import type { GeneralMultiplayerWarningStateEnum } from '@quarrix/vanilla-engine'
import { type ReactNode, useCallback, useRef } from 'react'
import { useIsWorldTemplateLoading } from './IsWorldTemplateLoading'
import { Notifications } from './Notifications'

export const classes = { borderedContent: 'WorldSettingsTabContainer_borderedContent' }

// Opaque while animations are off, so no fade shows through the spinner.
export const OPAQUE_SPINNER_BACKGROUND = '#48494A'
const TRANSPARENT = 'transparent'

export type WorldSettingsTabContainerProps = {
  children?: ReactNode
  isLockedTemplate: Facet<boolean>
  isAchievementsDisabled: Facet<boolean>
  achievementsDisabledMessages: Facet<readonly string[]>
  multiplayerWarningState?: GeneralMultiplayerWarningStateEnum
  experimentsWarningEnabled?: boolean
  /**
   * Chooses RenderTrackingDelay over RenderTrackingEvent for both the contentful and the
   * meaningful report; left out, it counts as false.
   */
  nestedRoutes?: boolean
  narrationText: string
  onUnlockTemplateSettings: () => void
  isEditorWorld: Facet<boolean>
}

/**
 * One shared facet for when useIsUserDragging gives none, so the scroll view gets the same facet
 * on every render.
 */
const NOT_DRAGGING = createStaticFacet(false)

// A tab is shown only once its controls have all mounted once; later deferred mounts (a row that
// appears) must not hide a tab the player is already using.
function useHasDeferredOnce(): Facet<boolean> {
  // The ref latches on the first false and is never reset while mounted: deferring values of true,
  // false, true come out as true, false, false. Despite the hook's name, true means the first
  // round is still pending.
  const deferring = useIsDeferring()
  const emptiedOnce = useRef(false)
  return useFacetMap(
    isDeferring => {
      if (!isDeferring) emptiedOnce.current = true
      return !emptiedOnce.current
    },
    [],
    [deferring],
  )
}

export function WorldSettingsTabContainer({
  children,
  isLockedTemplate,
  isAchievementsDisabled,
  achievementsDisabledMessages,
  multiplayerWarningState,
  experimentsWarningEnabled,
  nestedRoutes = false,
  narrationText,
  onUnlockTemplateSettings,
  isEditorWorld,
}: WorldSettingsTabContainerProps) {
  const { t } = useLocalization('CreateNewWorld')
  const contentRef = useRef<HTMLDivElement | null>(null)
  const breakpoint = useWindowBreakpoint()
  const isDesktop = breakpoint === 'desktop'
  const dragging = useIsUserDragging() ?? NOT_DRAGGING
  const routeActive = useRouteActive()
  const templateLoading = useIsWorldTemplateLoading()
  const stillDeferring = useHasDeferredOnce()
  const paused = useIsPaused()
  const animations = useScreenAnimationEnabled()

  // Any one of the three reasons is enough. Pause is a plain boolean caught in the closure, so it
  // has to be in the dependency list or the mapping would keep its old value.
  const loading = useFacetMap(
    (template, deferring) => template === true || deferring || paused,
    [paused],
    [templateLoading, stillDeferring],
  )
  const routeInactive = useFacetMap(active => !active, [], [routeActive])
  // A setting that has no value yet is not true either, so it gets the opaque background.
  const spinnerBackground = useFacetUnwrap(animations) === true ? TRANSPARENT : OPAQUE_SPINNER_BACKGROUND

  // The callback ignores the facet's value, so it runs for a route that becomes inactive as well
  // as for one that becomes active. The ref is null while no scroll element is mounted, and then
  // nothing happens.
  useFacetEffect(
    () => {
      const content = contentRef.current
      if (content) content.scrollTop = 0
    },
    [],
    [routeActive],
  )

  const renderTracker = useCallback(
    (contentShown: boolean) =>
      nestedRoutes ? (
        <RenderTrackingDelay type="meaningful" renderingCompleted={contentShown} />
      ) : (
        <RenderTrackingEvent type="meaningful" renderingCompleted={contentShown} />
      ),
    [nestedRoutes],
  )

  const content = (
    <Form>
      <DeferredMount>
        <Notifications
          isLockedTemplate={isLockedTemplate}
          isAchievementsDisabled={isAchievementsDisabled}
          achievementsDisabledMessages={achievementsDisabledMessages}
          multiplayerWarningState={multiplayerWarningState}
          experimentsWarningEnabled={experimentsWarningEnabled}
          onUnlockTemplateSettings={onUnlockTemplateSettings}
          isEditorWorld={isEditorWorld}
        />
      </DeferredMount>
      <GamepadColumn shouldSkipLandmarkInVisual>{children}</GamepadColumn>
    </Form>
  )

  // While paused the form is left out of the tree altogether, so local state inside the tab's
  // controls does not survive a pause; the latch above lives in the container and does. The
  // desktop border wraps the form in another element, so crossing that breakpoint mounts the form
  // anew too.
  return (
    <NarrationContext text={`${t('.tabContainerNarrationSuffix')}. ${narrationText}`}>
      {nestedRoutes ? (
        <RenderTrackingDelay type="contentful" renderingCompleted />
      ) : (
        <RenderTrackingEvent type="contentful" renderingCompleted />
      )}
      <ScrollView
        innerRef={contentRef}
        floating={!isDesktop}
        defaultFocusedChildBehavior="remember"
        disableScrolling={dragging}
        stopCheckingForScroll={routeInactive}
        spinnerBackgroundColor={spinnerBackground}
        loading={loading}
        renderTracker={renderTracker}
      >
        {!paused &&
          (isDesktop ? (
            <>
              <Spacing size={2} />
              <div className={classes.borderedContent}>{content}</div>
            </>
          ) : (
            content
          ))}
        <InputLegend.Space extraSpace={<Spacing size={1} />} />
      </ScrollView>
    </NarrationContext>
  )
}
