import ts from 'typescript'

// The component classes the sources define and the ones the tests name. A component class is
// `Name_part`, the component's name in capitals and small letters (so that constants such as
// `KEY_A` or `NX_TV` are not taken for one), written beside the component in its style sheet and
// its module.
//
// A class is defined by a selector of a style sheet, or by a string of a product module or test
// page (a comment defines nothing); a template that writes a class's start before a substitution
// (`Grid_wideSize${size}`) defines every class that starts with it. A test names a class by a
// class selector (`.Name_part`), a string that is the class alone (`classList.contains(...)`), or
// a piece of one in an attribute selector (`[class*="Drawer_"]`), an xpath `contains(@class, ...)`
// or a pattern: such a piece is found when some defined class holds it.

export type Source = { path: string; text: string }

export type DefinedClasses = { names: ReadonlySet<string>; starts: readonly string[] }

export type NamedClass = { name: string; piece: boolean }

// A component's name: capitals and small letters.
const NAME = '[A-Z][A-Z0-9]*[a-z][A-Za-z0-9]*'
const CLASS = `${NAME}_[A-Za-z0-9]+`
const classToken = new RegExp(`(?<![\\w-])${CLASS}(?![\\w-])`, 'g')
const classSelector = new RegExp(`\\.(${CLASS})(?![\\w-])`, 'g')
const wholeClass = new RegExp(`^${CLASS}$`)
// The start of a class that a substitution completes; a middle piece of a template begins right
// after a substitution, so only a class after a space starts in it.
const firstPieceStart = new RegExp(`(?:^|\\s)(${NAME}_[A-Za-z0-9]*)$`)
const middlePieceStart = new RegExp(`\\s(${NAME}_[A-Za-z0-9]*)$`)
const attributePiece = /\[class[*^$|~]?=\s*["']?([^"'\]\s]+)["']?\s*\]/g
const xpathPiece = /contains\(\s*@class\s*,\s*["']([^"']+)["']\s*\)/g
// A piece names a component when it begins with a component's name: `[class*="focused"]` asks for
// a state class of the tokens, which is none of these.
const componentPiece = new RegExp(`^${NAME}(?:_[A-Za-z0-9]*)?$`)

type Text = { text: string; kind: 'string' | 'pattern' | 'head' | 'middle' | 'tail' }

function texts({ path, text }: Source): Text[] {
  const file = ts.createSourceFile(
    path,
    text,
    ts.ScriptTarget.Latest,
    false,
    path.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  )
  const found: Text[] = []
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      found.push({ text: node.text, kind: 'string' })
    } else if (ts.isTemplateHead(node)) {
      found.push({ text: node.text, kind: 'head' })
    } else if (ts.isTemplateMiddle(node)) {
      found.push({ text: node.text, kind: 'middle' })
    } else if (ts.isTemplateTail(node)) {
      found.push({ text: node.text, kind: 'tail' })
    } else if (ts.isRegularExpressionLiteral(node)) {
      found.push({ text: node.text, kind: 'pattern' })
    }
    ts.forEachChild(node, visit)
  }
  visit(file)
  return found
}

export function definedClasses(sources: readonly Source[]): DefinedClasses {
  const names = new Set<string>()
  const starts = new Set<string>()
  for (const source of sources) {
    if (source.path.endsWith('.css')) {
      for (const [, name] of source.text.matchAll(classSelector)) names.add(name)
      continue
    }
    for (const { text, kind } of texts(source)) {
      // What touches a substitution is only a part of a class.
      let whole = text
      if (kind === 'head' || kind === 'middle') whole = whole.replace(/\S*$/, '')
      if (kind === 'middle' || kind === 'tail') whole = whole.replace(/^\S*/, '')
      for (const [name] of whole.matchAll(classToken)) names.add(name)
      const start =
        kind === 'head' ? firstPieceStart.exec(text) : kind === 'middle' ? middlePieceStart.exec(text) : null
      if (start) starts.add(start[1])
    }
  }
  return { names, starts: [...starts] }
}

export function namedClasses(source: Source): NamedClass[] {
  const named: NamedClass[] = []
  for (const { text, kind } of texts(source)) {
    if (kind === 'pattern') {
      for (const [name] of text.matchAll(classToken)) named.push({ name, piece: true })
      continue
    }
    if (kind === 'string' && wholeClass.test(text)) named.push({ name: text, piece: false })
    // A selector that ends a piece before a substitution names only the class's start.
    const glued = kind === 'head' || kind === 'middle'
    for (const match of text.matchAll(classSelector)) {
      named.push({ name: match[1], piece: glued && match.index + match[0].length === text.length })
    }
    for (const [, piece] of [...text.matchAll(attributePiece), ...text.matchAll(xpathPiece)]) {
      if (componentPiece.test(piece)) named.push({ name: piece, piece: true })
    }
  }
  return named
}

export function isDefined({ name, piece }: NamedClass, { names, starts }: DefinedClasses): boolean {
  if (names.has(name)) return true
  if (starts.some(start => name.length > start.length && name.startsWith(start))) return true
  if (!piece) return false
  for (const defined of names) if (defined.includes(name)) return true
  return starts.some(start => start.includes(name))
}

// Each class a test names that nothing defines, as "file: class", once per file.
export function undefinedClasses(tests: readonly Source[], defined: DefinedClasses): string[] {
  const found = new Set<string>()
  for (const test of tests) {
    for (const named of namedClasses(test)) {
      if (!isDefined(named, defined)) found.add(`${test.path}: ${named.name}`)
    }
  }
  return [...found].sort()
}
