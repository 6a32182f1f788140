/*
 * Puts cards, banners, a link, a panel button and a detailed card on one page, each set up for a
 * different narration case. The fake host collects what is read aloud in `controls.reads`, and a
 * test usually moves focus with `controls.focus` and then looks there. Two facets let it change a
 * link's text or hide an action while the page is up.
 */
import { createFacet, Mount } from '@quarrix/facets'
import { useSetFocusedId } from '@quarrix/gamepad'
import { useFocusTreeAPI } from '@quarrix/gamepad-visual'
import { NarrationEnabledProvider } from '@quarrix/narrator'
import { Banner, Button, Card, DetailedCard, Link, PanelButton } from '@quarrix/ui'
import { renderOnPage, startPageHost } from '../support/pageStack'

type PageControls = {
  reads: string[]
  log: string[]
  sounds: string[]
  focus(alias: string): void
  nodeElement(alias: string): string | null
  setLinkText(text: string): void
  setActionHidden(hidden: boolean): void
}
const page = window as unknown as Window & { controls: PageControls }
/**
 * Complete from the start, with stubs that do nothing or return null until the lines below and
 * Probe replace them.
 */
const controls: PageControls = {
  reads: [],
  log: [],
  sounds: [],
  focus: () => {},
  nodeElement: () => null,
  setLinkText: () => {},
  setActionHidden: () => {},
}
page.controls = controls

// Shares the two arrays with `controls`, so they must be cleared in place and not reassigned.
// Router calls go to a throwaway array, as this page does not look at them.
startPageHost({ reads: controls.reads, sounds: controls.sounds, routerCalls: [] })

/**
 * A facet as the link's child, so the text can change while the link is mounted and focused.
 */
const linkText = createFacet({ initialValue: 'Read more' })
controls.setLinkText = text => linkText.set(text)
/**
 * Starts false, so the edit action is there at first; the tests can hide and show it again.
 */
const actionHidden = createFacet({ initialValue: false })
controls.setActionHidden = hidden => actionHidden.set(hidden)

/**
 * Hands the focus setter and the focus tree to code outside React. It draws nothing, but has to be
 * rendered within the page for its hooks to work.
 */
function Probe() {
  const setFocusedId = useSetFocusedId()
  const api = useFocusTreeAPI()
  controls.focus = alias => setFocusedId(alias)
  // The classes of the element the focus tree holds for a node.
  controls.nodeElement = alias => {
    // Read at call time through `api.current`, so the answer reflects the tree as it is now.
    const element = api.current.getElement(alias)?.ref as HTMLElement | null | undefined
    // Null stands for an unknown alias or a node without an element; an element with no classes
    // gives an empty string, so the two can be told apart.
    return element ? element.className : null
  }
  return null
}

/**
 * Returns the handler instead of logging at once, so `log('yes')` can be passed straight to
 * `onClick` while rendering.
 */
const log = (name: string) => () => controls.log.push(name)

/**
 * Cases come in near pairs so that a difference in what is read points to one cause. Two cards
 * hold the same Screenshot 3 text, one with an override and one without its role narrated. The
 * banners differ in having marked text, unmarked content, a direct link, a link inside a Mount, or
 * narration switched off around them.
 */
function Screen() {
  return (
    <div className="row">
      <Card gamepadAlias="card-seed" narrationSuffix="Seed 1234" onClick={log('card-seed')}>
        <Card.Information narrationText="Flat world">Flat world</Card.Information>
        <Card.Information narrationText={false}>picture</Card.Information>
      </Card>
      <Card
        gamepadAlias="card-override"
        narrationTextOverride="Open the gallery"
        onClick={log('card-override')}
      >
        <Card.Information narrationText="Screenshot 3">Screenshot 3</Card.Information>
      </Card>
      <Card gamepadAlias="card-plain" narrateCardRole={false} role="primary" onClick={log('card-plain')}>
        <Card.Information narrationText="Screenshot 3">Screenshot 3</Card.Information>
      </Card>
      <Banner role="notice" narrationId="allWorldsTab:oldWorldsWarning" __testAlias="banner-text">
        <Banner.Text>Old worlds</Banner.Text>
      </Banner>
      <Banner role="notice" narrationId="empty" __testAlias="banner-empty">
        <span>unmarked</span>
      </Banner>
      <Banner
        role="informative"
        narrationId="notifications:fullStorageWarning"
        __testAlias="banner-with-link"
      >
        <Banner.Text>Storage full</Banner.Text>
        <Banner.Link __testAlias="banner-link" onClick={log('banner-link')}>
          Free space
        </Banner.Link>
      </Banner>
      <Banner role="informative" narrationId="wrapped" __testAlias="banner-wrapped">
        <Banner.Text>Wrapped</Banner.Text>
        <Mount when>
          <Banner.Link __testAlias="wrapped-link">Sign in</Banner.Link>
        </Mount>
      </Banner>
      <NarrationEnabledProvider value={false}>
        <Banner role="notice" narrationId="silent" __testAlias="banner-silent">
          <Banner.Text>Quiet</Banner.Text>
        </Banner>
      </NarrationEnabledProvider>
      <p>
        <Link __testAlias="link-facet" inputLegend={false}>
          {linkText}
        </Link>
      </p>
      <PanelButton
        title="Feedback"
        description="Tell us what you think"
        buttons={
          <>
            <Button gamepadAlias="panel-yes" onClick={log('yes')}>
              Yes
            </Button>
            <PanelButton.ButtonSpacing />
            <Button gamepadAlias="panel-no" onClick={log('no')}>
              No
            </Button>
          </>
        }
      />
      <DetailedCard>
        <DetailedCard.Action gamepadAlias="world" narrationText="My world" onClick={log('world')}>
          <DetailedCard.Information>My world</DetailedCard.Information>
        </DetailedCard.Action>
        <DetailedCard.AdditionalAction
          gamepadAlias="world-edit"
          narrationText="Edit"
          hidden={actionHidden}
          onClick={log('world-edit')}
        >
          Edit
        </DetailedCard.AdditionalAction>
      </DetailedCard>
      <Probe />
    </div>
  )
}

// Comes last, after the host has started and the facet setters are in place.
renderOnPage(<Screen />)
