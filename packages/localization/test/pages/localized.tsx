/*
 * A page that shows one translated title and lets the browser test act as the host. Requests are
 * collected on window.requested, and answerLocale sends a locale record to the mounted tree.
 */
import { createHostObject, getHostBridge, render, requestFacet } from '@quarrix/engine'
import { SharedFacetDriverProvider } from '@quarrix/facets'
import { LocalizationEngineProvider, useIsLocaleRtl, useLocalization } from '@quarrix/localization'

/**
 * The key for '.missing' has no entry, so the translate function below returns the key itself.
 */
const translations: Record<string, string> = {
  'pnui.ErrorModal.title': 'Something went wrong',
  'pnui.ErrorModal.goBack': 'Go back',
}

type PageWindow = Window & { answerLocale?: (locale: string) => void; requested?: unknown[] }
const page = window as PageWindow

// Plays the host: remembers what is requested and answers when the test says so.
const host = getHostBridge()
page.requested = []
// Registered before render, because mounting sends the request and a later listener would miss it.
host.on('facet:request', (list: unknown) => page.requested?.push(list))
// Each call sends a new record, so calling it again with another locale changes language and
// direction on the mounted page.
page.answerLocale = locale =>
  host.trigger(
    'facet:updated:core.locale',
    createHostObject({ locale, translate: (key: string) => translations[key] ?? key }),
  )

function Title() {
  const { t } = useLocalization('ErrorModal')
  return (
    <div id="title" className={useIsLocaleRtl() ? 'rtl' : 'ltr'}>
      {t('.title')} / {t('.missing')}
    </div>
  )
}

render(
  <SharedFacetDriverProvider value={requestFacet}>
    <LocalizationEngineProvider>
      <Title />
    </LocalizationEngineProvider>
  </SharedFacetDriverProvider>,
  document.getElementById('root'),
)
