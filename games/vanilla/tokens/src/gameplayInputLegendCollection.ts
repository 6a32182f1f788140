import { collectionCreator } from '@quarrix/semantic-tokens'
import { palette as p } from '@quarrix/vanilla-theme'

// Wraps the death screen's input legend; no page carries its rules, so they are generated at run time.
export const gameplayInputLegendCollection = collectionCreator({
  id: 'gameplayInputLegendCollection',
  color: {
    neutral100: {
      background: { default: 'none' },
      specular: { default: { top: 'none', bottom: 'none' } },
      text: { regular: { default: p.white } },
    },
  },
})
