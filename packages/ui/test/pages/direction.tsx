import { createHostObject, getHostBridge, render, requestFacet } from '@quarrix/engine'
import { SharedFacetDriverProvider } from '@quarrix/facets'
import { LocalizationEngineProvider, useIsLocaleRtl, useLocale } from '@quarrix/localization'
import { MockSemanticTokensProvider } from '@quarrix/semantic-tokens'
import { Typography, useLocaleSpecificFonts } from '@quarrix/ui'
import { useLangDirection } from '@quarrix/ui-hooks'

type DirectionWindow = Window & { setLocale?: (locale: string) => void }
const page = window as DirectionWindow

// Plays the host's locale service; the page asks for another locale through `setLocale`.
const host = getHostBridge()
/**
 * Read each time a record is built, so a late request gets the locale set last, not the first one.
 */
let locale = 'en_US'
const localeRecord = () =>
  createHostObject({
    locale,
    // Returns the key itself, so no translation table is needed.
    translate: (key: string) => key,
    formatDate: (seconds: number) => String(seconds),
  })
// Registered before `render`, since a request sent earlier would find no listener. Requests for
// other names get no answer here.
host.on('facet:request', ([name]: string[]) => {
  if (name === 'core.locale') host.trigger('facet:updated:core.locale', localeRecord())
})
// The variable has to change before the trigger, because `localeRecord` reads it while building
// the update.
page.setLocale = next => {
  locale = next
  host.trigger('facet:updated:core.locale', localeRecord())
}

/**
 * Both hooks need the localization context, so they live in this child of the provider.
 */
function Page() {
  useLangDirection(useIsLocaleRtl())
  useLocaleSpecificFonts(useLocale())
  return (
    <MockSemanticTokensProvider>
      <div id="row" style={{ flexDirection: 'row', width: '400px' }}>
        <div id="aside" className="direction-aside">
          aside
        </div>
        <div id="title">
          <Typography type="header3" align="left">
            Quarrix
          </Typography>
        </div>
        <div id="paragraph">
          <Typography type="paragraphs">مرحبا بالعالم</Typography>
        </div>
      </div>
      <span id="mounted" />
    </MockSemanticTokensProvider>
  )
}

render(
  <SharedFacetDriverProvider value={requestFacet}>
    <LocalizationEngineProvider>
      <Page />
    </LocalizationEngineProvider>
  </SharedFacetDriverProvider>,
  document.getElementById('root'),
)
