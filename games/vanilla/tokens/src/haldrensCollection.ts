/*
 * Gives three roles their own colours and a fourth a press sound. Leaving an element out does not
 * always mean inheriting it: in a role coloured here, a missing icon or caret still gets a
 * haldrens class name without a rule, while primaryTint's missing shadow resolves to the main
 * collection's class. Adding or removing colours changes the rule count the tests expect.
 */
import { collectionCreator } from '@quarrix/semantic-tokens'
import { palette as p } from '@quarrix/vanilla-theme'

/**
 * One object serves the selected, hovered and pressed bevels, so an edit changes all three. The
 * top value colours the top and left edges, the bottom value the bottom and right ones.
 */
const bevelActive = { top: 'rgba(5, 0, 41, 0.4)', bottom: 'rgba(208, 131, 255, 0.5)' }

// Nested inside the main collection around hosted-world screens; it has no neutral role, so it
// takes everything it leaves out from the main collection.
export const haldrensCollection = collectionCreator({
  id: 'haldrens',
  sound: {
    secondary: { press: 'tokens.vanilla.release' },
  },
  color: {
    primary: {
      text: { regular: { default: p.white, disabled: p.gray70 } },
      icon: { regular: { default: p.white, disabled: p.gray70 } },
      border: { regular: { default: p.gray100, disabled: p.gray50 } },
      caret: { regular: { default: p.black } },
      background: { default: p.deepBlue50, hovered: p.deepBlue60, pressed: p.deepBlue70, disabled: p.gray30 },
      shadow: { default: p.deepBlue70, disabled: p.gray40 },
      outline: { default: p.white },
      overlay: { default: p.deepBlueOpacity50 },
      specular: {
        default: { top: 'rgba(208, 131, 255, 0.5)', bottom: 'rgba(182, 81, 245, 0.4)' },
        hovered: { top: 'rgba(208, 131, 255, 0.7)', bottom: 'rgba(182, 81, 245, 0.6)' },
      },
      bevel: {
        default: { top: p.whiteOpacity10, bottom: p.blackOpacity30 },
        selected: bevelActive,
        hovered: bevelActive,
        pressed: bevelActive,
      },
    },
    primaryTint: {
      text: { regular: { default: p.gray100 } },
      border: { regular: { default: p.gray100 } },
      background: { default: p.deepBlue10 },
    },
    informative: {
      text: { regular: { default: p.white } },
      border: { regular: { default: p.gray100, disabled: p.gray50 } },
      background: { default: p.deepBlue20 },
    },
  },
})
