/*
 * Mounts the three collections the way they nest in the game and leaves two records on the global
 * object: the style ids present before mounting and the ids of nodes added to the head afterwards.
 * The legend collection is mounted twice, so the second record also shows whether a repeated mount
 * adds another element.
 */
import { render } from '@quarrix/facets'
import {
  SemanticCollectionsManager,
  SemanticTokensProvider,
  useSemanticColors,
  useSemanticVariants,
} from '@quarrix/semantic-tokens'
import { gameplayInputLegendCollection, haldrensCollection, vanillaCollection } from '@quarrix/vanilla-tokens'

declare global {
  var styleIdsBeforeMount: string[]
  var addedHeadIds: string[]
}

// Both records must be set up before render, or styles added by mounting would be mistaken for
// ones the page already had.
globalThis.styleIdsBeforeMount = [...document.head.querySelectorAll('style')].map(element => element.id)
globalThis.addedHeadIds = []
new MutationObserver(records => {
  for (const record of records) for (const node of record.addedNodes) addedHeadIds.push((node as Element).id)
}).observe(document.head, { childList: true })

/**
 * The last span sits inside a 'disabled' parent because the disable rules also match through an
 * ancestor, as in '.disabled .haldrens-primary-text-disable'.
 */
function Swatch({ name, tokenRole }: { name: string; tokenRole: 'neutral' | 'primaryTint' | 'neutral100' }) {
  const colors = useSemanticColors(tokenRole)
  const { dimmer } = useSemanticVariants()
  return (
    <div>
      <span id={`swatch-${name}-text`} className={colors?.text.base} />
      <span id={`swatch-${name}-dimmer`} className={`${colors?.text.interactive} ${dimmer}`} />
      <span id={`swatch-${name}-icon`} className={colors?.icon.base} />
      <div className="disabled">
        <span id={`swatch-${name}-disabled`} className={colors?.text.disable} />
      </div>
    </div>
  )
}

render(
  <SemanticCollectionsManager>
    <SemanticTokensProvider collection={vanillaCollection}>
      <Swatch name="main" tokenRole="neutral" />
      <SemanticTokensProvider collection={haldrensCollection}>
        <Swatch name="hosted" tokenRole="primaryTint" />
      </SemanticTokensProvider>
      <SemanticTokensProvider collection={gameplayInputLegendCollection}>
        <Swatch name="legend" tokenRole="neutral100" />
      </SemanticTokensProvider>
      <SemanticTokensProvider collection={gameplayInputLegendCollection}>
        <span id="mounted" />
      </SemanticTokensProvider>
    </SemanticTokensProvider>
  </SemanticCollectionsManager>,
  document.getElementById('root'),
)
