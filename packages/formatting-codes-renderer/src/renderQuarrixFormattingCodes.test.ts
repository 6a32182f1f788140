/*
 * Checks that formatted text becomes a flat list of text nodes and one-level spans, and that
 * cleanup takes back just those nodes. Cases render into a new paragraph, `drawn` reads its child
 * nodes back as plain values, and these are compared with a written list. The run cases take their
 * colours from the `colors` table through `coloured`, while a second table spells the hex values
 * out, so a wrong entry fails there.
 */
import { afterEach, describe, expect, test } from 'vitest'
import { colors, removeUnsupportedFormatting } from './formattingCodes'
import { renderQuarrixFormattingCodes } from './renderQuarrixFormattingCodes'

type Drawn = string | { span: string; color: string; shadow: string }

const paragraph = () => document.body.appendChild(document.createElement('p'))
afterEach(() => {
  document.body.innerHTML = ''
})

// Each text node as its text, each span with its text and colours; anything else fails the test.
function drawn(root: Element, from = 0): Drawn[] {
  return [...root.childNodes].slice(from).map(node => {
    if (node.nodeType === Node.TEXT_NODE) return (node as Text).data
    const span = node as HTMLElement
    expect(span.tagName).toBe('SPAN')
    expect([...span.childNodes].map(child => child.nodeType)).toEqual([Node.TEXT_NODE])
    return { span: span.textContent ?? '', color: span.style.color, shadow: span.style.textShadow }
  })
}

/**
 * The code must be a key of `colors`, or the destructuring throws. The shadow offset is written
 * out again here, so changing it in the renderer fails these cases.
 */
function coloured(code: string, text: string): Drawn {
  const { foreground, background } = colors[code]
  return { span: text, color: foreground, shadow: `0.2rem 0.2rem 0rem ${background}` }
}

describe('runs', () => {
  test.each<[string, Drawn[]]>([
    ['abc', ['abc']],
    ['', ['']],
    ['§4Hello §rworld', [coloured('§4', 'Hello '), 'world']],
    ['§a§bxyz', [coloured('§b', 'xyz')]],
    ['§l§oabc', ['abc']],
    ['§labc', ['abc']],
    ['ab§oc', ['abc']],
    ['§kabc', ['...']],
    ['x§kab§ccd', ['x..', coloured('§c', '..')]],
    ['§kab§rcd', ['..', 'cd']],
    ['a§lb§kcd', ['ab..']],
    ['a§kb§kc', ['a..']],
    ['§zabc', ['§zabc']],
    ['§Aabc', ['§Aabc']],
    ['abc§', ['abc§']],
    ['§§a1', ['§', coloured('§a', '1')]],
    ['§k😀', ['..']],
    ['§6gold§r§r§7grey', [coloured('§6', 'gold'), coloured('§7', 'grey')]],
    ['§u§kab§lc', [coloured('§u', '...')]],
  ])('%j', (text, expected) => {
    const root = paragraph()
    renderQuarrixFormattingCodes(text, root)
    expect(drawn(root)).toEqual(expected)
  })

  // The game's own colours: text, then shadow.
  test.each([
    ['§0', '#000000', '#000000'],
    ['§1', '#0000AA', '#00002A'],
    ['§2', '#00AA00', '#002A00'],
    ['§3', '#00AAAA', '#002A2A'],
    ['§4', '#AA0000', '#2A0000'],
    ['§5', '#AA00AA', '#2A002A'],
    ['§6', '#FFAA00', '#402A00'],
    ['§7', '#AAAAAA', '#2A2A2A'],
    ['§8', '#555555', '#151515'],
    ['§9', '#5555FF', '#15153F'],
    ['§a', '#55FF55', '#153F15'],
    ['§b', '#55FFFF', '#153F3F'],
    ['§c', '#FF5555', '#3F1515'],
    ['§d', '#FF55FF', '#3F153F'],
    ['§e', '#FFFF55', '#3F3F15'],
    ['§f', '#FFFFFF', '#3F3F3F'],
    ['§g', '#DDD605', '#373501'],
    ['§h', '#E3D4D1', '#383534'],
    ['§i', '#CECACA', '#333232'],
    ['§j', '#443A3B', '#110E0E'],
    ['§m', '#971607', '#250501'],
    ['§n', '#B4684D', '#2D1A13'],
    ['§p', '#DEB12D', '#372C0B'],
    ['§q', '#47A036', '#04280D'],
    ['§s', '#2CBAA8', '#0B2E2A'],
    ['§t', '#21497B', '#08121E'],
    ['§u', '#9A5CC6', '#261731'],
  ])('%s draws its text in %s with a %s shadow', (code, color, shadow) => {
    const root = paragraph()
    renderQuarrixFormattingCodes(`${code}x`, root)
    expect(drawn(root)).toEqual([{ span: 'x', color, shadow: `0.2rem 0.2rem 0rem ${shadow}` }])
  })

  // The table above has 27 rows, so an equal count means that no code has a colour without a row.
  test('no other code draws a colour', () => {
    expect(Object.keys(colors)).toHaveLength(27)
  })
})

describe('host text stays text', () => {
  // Markup in a host text must come out as the characters typed, never as elements or handlers.
  test.each([
    '<b>bold</b>',
    '§c<img src=x onerror="globalThis.injected=1">',
    '<script>globalThis.injected=1</script>§r',
    '§a&lt;p&gt; &amp; <p tessinline></p>',
    '§4<span style="color:red">§kred</span>',
    '<!-- comment -->§e]]>',
  ])('%j', text => {
    const root = paragraph()
    renderQuarrixFormattingCodes(text, root)
    const visible = text
      .replace(/§k[^§]*/g, match => '.'.repeat(match.length - 2))
      .replace(/§[0-9a-jmnpqrstu]/g, '')
    expect(root.textContent).toBe(visible)
    expect([...root.querySelectorAll('*')].every(element => element.tagName === 'SPAN')).toBe(true)
    for (const span of root.querySelectorAll('span')) {
      expect(span.attributes.length).toBe(1)
      expect(span.children.length).toBe(0)
    }
    expect((globalThis as { injected?: number }).injected).toBeUndefined()
  })
})

describe('cleanup', () => {
  test('removes only what this call appended, in front of which earlier content stays', () => {
    const root = paragraph()
    root.append('before ', document.createElement('b'))
    // §k does not close the run, so x joins it as a dot and two nodes are appended after the two
    // already there.
    const cleanup = renderQuarrixFormattingCodes('§4red§r plain§kx', root)
    expect(drawn(root, 2)).toEqual([coloured('§4', 'red'), ' plain.'])
    const later = root.appendChild(document.createTextNode(' later'))
    cleanup()
    expect([...root.childNodes]).toEqual([root.childNodes[0], root.childNodes[1], later])
    expect(root.textContent).toBe('before  later')
    // The first call emptied the list of appended nodes, so a second one finds nothing to remove.
    cleanup()
    expect(root.childNodes).toHaveLength(3)
  })

  test('a text without codes is one node, removed by its cleanup', () => {
    const root = paragraph()
    const cleanup = renderQuarrixFormattingCodes('plain', root)
    expect(root.childNodes).toHaveLength(1)
    cleanup()
    expect(root.childNodes).toHaveLength(0)
  })
})

test('the unsupported codes are removed wherever they stand', () => {
  // Matching is by case, so §L stays; §r stays because it is a supported code.
  expect(removeUnsupportedFormatting('§lbold§o and §litalic§r§L')).toBe('bold and italic§r§L')
  expect(removeUnsupportedFormatting('§l§l')).toBe('')
})
