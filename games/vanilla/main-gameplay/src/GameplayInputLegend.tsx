import { SemanticTokensProvider } from '@quarrix/semantic-tokens'
import { InputLegend } from '@quarrix/ui'
import { gameplayInputLegendCollection } from '@quarrix/vanilla-tokens'

// The legend over the running game: no background, white text.
export function GameplayInputLegend() {
  return (
    <SemanticTokensProvider collection={gameplayInputLegendCollection}>
      <InputLegend />
    </SemanticTokensProvider>
  )
}
