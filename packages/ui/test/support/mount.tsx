import { flushPassiveEffects, render } from '@quarrix/facets'
import { LocalizationProvider } from '@quarrix/localization'
import { MockSemanticTokensProvider } from '@quarrix/semantic-tokens'
import type { ReactNode } from 'react'

// Unit tests mount into the DOM stand-in with the test collection and a locale that answers every
// key with "tr(<key>)" and every date with "day <seconds>".
const translate = (key: string) => `tr(${key})`
const formatDate = (seconds: number) => `day ${seconds}`

const unmounts: (() => void)[] = []

export function mount(node: ReactNode) {
  const container = document.body.appendChild(document.createElement('div'))
  const unmount = render(
    <MockSemanticTokensProvider>
      <LocalizationProvider
        translationPrefix="pnui"
        translate={translate}
        formatDate={formatDate}
        locale="en_US"
      >
        {node}
      </LocalizationProvider>
    </MockSemanticTokensProvider>,
    container,
  )
  unmounts.push(unmount)
  flushPassiveEffects()
  return { container, unmount }
}

export function unmountAll() {
  for (const unmount of unmounts.splice(0)) unmount()
  document.body.innerHTML = ''
}
