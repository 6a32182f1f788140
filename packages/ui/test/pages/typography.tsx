import { render } from '@quarrix/engine'
import { createFacet } from '@quarrix/facets'
import { MockSemanticTokensProvider } from '@quarrix/semantic-tokens'
import { Typography } from '@quarrix/ui'

type TypographyWindow = Window & { setDeathMessage?: (text: string) => void }
const page = window as TypographyWindow

const deathMessage = createFacet({ initialValue: '' })
page.setDeathMessage = text => deathMessage.set(text)

render(
  <MockSemanticTokensProvider>
    <div id="box" style={{ width: '300px' }}>
      <Typography.FormattingCodes type="body">{deathMessage}</Typography.FormattingCodes>
    </div>
    <div id="plain" />
    <span id="mounted" />
  </MockSemanticTokensProvider>,
  document.getElementById('root'),
)
