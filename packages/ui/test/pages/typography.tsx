/*
 * Renders a sample of each typography type, some special cases, and a paragraph whose text is
 * replaced through a function on window. That function sets a facet the paragraph takes as its
 * child, so its text changes after the single render.
 */
import { render } from '@quarrix/engine'
import { createFacet } from '@quarrix/facets'
import { MockSemanticTokensProvider } from '@quarrix/semantic-tokens'
import { TYPOGRAPHY_TYPES, Typography } from '@quarrix/ui'

type TypographyWindow = Window & { setDeathMessage?: (text: string) => void }
const page = window as TypographyWindow

/**
 * Starts empty, so the paragraph has no text until setDeathMessage is called.
 */
const deathMessage = createFacet({ initialValue: '' })
page.setDeathMessage = text => deathMessage.set(text)

render(
  <MockSemanticTokensProvider>
    <div id="box" style={{ width: '300px' }}>
      <Typography.FormattingCodes type="body">{deathMessage}</Typography.FormattingCodes>
    </div>
    <div id="plain" />
    {TYPOGRAPHY_TYPES.map(type => (
      <div key={type} id={`type-${type}`}>
        <Typography type={type}>Quarrix</Typography>
      </div>
    ))}
    <div id="normal-subtitle">
      <Typography type="subtitle1" fontWeight={Typography.FontWeight.Normal}>
        Quarrix
      </Typography>
    </div>
    <div id="shadowed-destructive">
      <Typography type="destructiveButton" shadow>
        Quarrix
      </Typography>
    </div>
    <span id="mounted" />
  </MockSemanticTokensProvider>,
  document.getElementById('root'),
)
