/*
 * Renders a panel with two buttons: one opens the feedback page through the host's browser record,
 * the other switches the play screen to a different UI stack. Each action is a hook returning a
 * memoised callback that sends button telemetry and then calls an operation on a host record. The
 * records are observed through refs while mounted, so a press uses the one current at that moment.
 */
import { useFacetRef, useSharedFacet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { useRouterAPI } from '@quarrix/router'
import { Button, PanelButton } from '@quarrix/ui'
import {
  SCREEN_TECH_STACK_FACET,
  ScreenName,
  screenTechStackFacet,
  UITechStack,
  WEB_BROWSER_FACET,
  WebBrowserLink,
  webBrowserFacet,
} from '@quarrix/vanilla-engine'
import { useCallback } from 'react'
import { useButtonTelemetry } from '../hooks/telemetry'
import { callOperation } from '../host-records/callOperation'

export function useOpenFeedbackPage(): () => void {
  const telemetry = useButtonTelemetry()
  const browser = useFacetRef(useSharedFacet(webBrowserFacet))
  return useCallback(() => {
    // Sent ahead of the host call, so a failure there cannot keep the press from being reported.
    telemetry({ button: 'Feedback', screen: 'Play' })
    callOperation(WEB_BROWSER_FACET, browser.current, 'openLink', WebBrowserLink.PlayScreenFeedbackPage)
  }, [telemetry, browser])
}

// The host shows its older play screen from then on; the page reopens the play screen at `tab`.
export function useOptOut(tab: string): () => void {
  const telemetry = useButtonTelemetry()
  const techStack = useFacetRef(useSharedFacet(screenTechStackFacet))
  const { replace } = useRouterAPI()
  return useCallback(() => {
    // The steps run in a fixed order: telemetry, the choice of stack, then the route. Navigating
    // earlier would reopen the play screen before the host had been told of the choice.
    telemetry({ button: 'OptOut', screen: 'Play' })
    callOperation(
      SCREEN_TECH_STACK_FACET,
      techStack.current,
      'selectTechStackForScreen',
      ScreenName.PlayScreen,
      UITechStack.JsonUI,
    )
    // With `tab` as `worlds` this goes to `/play/worlds`. Replacing adds no history entry, so
    // going back does not lead to the screen just left.
    replace(`/play/${tab}`)
  }, [telemetry, techStack, replace, tab])
}

/**
 * `tab` matters only to opting out. `stackedButtons` goes to the panel, and its opposite to each
 * button as `horizontal`, so the two layouts stay in step.
 */
export type DesignPreviewProps = { tab: string; stackedButtons?: boolean }

export function DesignPreview({ tab, stackedButtons = false }: DesignPreviewProps) {
  const { t } = useLocalization('PlayScreen')
  const openFeedback = useOpenFeedbackPage()
  const optOut = useOptOut(tab)
  return (
    <PanelButton
      title={t('.designPreviewTitle')}
      description={t('.designPreviewDescription')}
      stackedButtons={stackedButtons}
      buttons={
        <>
          <Button
            gamepadIndex={0}
            imgSrc="external-link.png"
            inputLegend={t('.designPreviewInputLegend')}
            horizontal={!stackedButtons}
            onClick={openFeedback}
          >
            {t('.feedbackButton')}
          </Button>
          <PanelButton.ButtonSpacing />
          <Button
            gamepadIndex={1}
            inputLegend={t('.designPreviewInputLegend')}
            horizontal={!stackedButtons}
            onClick={optOut}
          >
            {t('.optOutButton')}
          </Button>
        </>
      }
    />
  )
}
