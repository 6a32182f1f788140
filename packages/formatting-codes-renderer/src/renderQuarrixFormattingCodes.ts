import {
  CODE_BOLD,
  CODE_ITALIC,
  CODE_RESET,
  colors,
  type FormattingColor,
  isFormattingCode,
  OBFUSCATED_CODE,
} from './formattingCodes'

const SECTION_SIGN = '§'
const OBFUSCATED_CHARACTER = '.'
const SHADOW_OFFSET = '0.2rem 0.2rem 0rem'

function containsCode(text: string): boolean {
  for (let at = text.indexOf(SECTION_SIGN); at !== -1; at = text.indexOf(SECTION_SIGN, at + 1)) {
    if (isFormattingCode(text.slice(at, at + 2))) return true
  }
  return false
}

// Host text only ever becomes text nodes and styled spans: it is never parsed as markup.
function runNode(characters: string, color: FormattingColor | undefined): Node {
  const text = document.createTextNode(characters)
  if (color === undefined) return text
  const span = document.createElement('span')
  span.style.color = color.foreground
  span.style.textShadow = `${SHADOW_OFFSET} ${color.background}`
  span.appendChild(text)
  return span
}

// Appends the text's runs to `root` and returns the removal of exactly the nodes appended here;
// what the paragraph held before stays in front of them and survives the cleanup.
export function renderQuarrixFormattingCodes(text: string, root: Element): () => void {
  const appended: Node[] = []
  const append = (node: Node) => {
    root.appendChild(node)
    appended.push(node)
  }

  if (!containsCode(text)) {
    append(document.createTextNode(text))
  } else {
    let color: FormattingColor | undefined
    let obfuscated = false
    let run = ''
    const closeRun = () => {
      if (run !== '') append(runNode(run, color))
      run = ''
    }
    let at = 0
    while (at < text.length) {
      // Only a section sign can start a code; other characters skip the lookups.
      const code = text[at] === SECTION_SIGN ? text.slice(at, at + 2) : ''
      if (Object.hasOwn(colors, code)) {
        closeRun()
        color = colors[code]
      } else if (code === CODE_RESET) {
        closeRun()
        color = undefined
        obfuscated = false
      } else if (code === OBFUSCATED_CODE) {
        obfuscated = true
      } else if (code !== CODE_BOLD && code !== CODE_ITALIC) {
        // Also a section sign that starts no code: it is shown as typed.
        run += obfuscated ? OBFUSCATED_CHARACTER : text[at]
        at += 1
        continue
      }
      at += 2
    }
    closeRun()
  }

  return () => {
    for (const node of appended) {
      if (node.parentNode === root) root.removeChild(node)
    }
    appended.length = 0
  }
}
