/*
 * Renders the providers with a probe inside and checks what the hooks return there: which role a
 * scope selects, how nested token providers combine, and when a collection reaches the style
 * manager. Most cases compare by identity, since the tokens of a collection are kept and handed
 * out again. That store and the style registry outlive a single test, so collections that must
 * start unknown use ids of their own.
 */
import { flushPassiveEffects, render } from '@quarrix/facets'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import {
  type ByRole,
  useSemanticColors,
  useSemanticColorValues,
  useSemanticComponentTokens,
  useSemanticModifiers,
  useSemanticSounds,
  useSemanticVariants,
} from './bindings'
import type { SemanticCollection } from './collection'
import { SemanticCollectionsManager } from './collectionsManager'
import { SemanticRoleProvider } from './roleProvider'
import { exampleCollection, mockCollection } from './testCollections'
import {
  EMPTY_SEMANTIC_TOKENS,
  getSemanticTokens,
  type RoleColorTokens,
  type RoleSoundTokens,
} from './tokens'
import { SemanticTokensProvider, useSemanticTokens } from './tokensProvider'

let container: HTMLElement
/**
 * A no-op until something is mounted, so `afterEach` can call it without a check.
 */
let unmount: () => void = () => {}
const mount = (element: React.ReactNode) => {
  unmount = render(element, container)
}

beforeEach(() => {
  container = document.createElement('div')
  document.body.append(container)
  // Keeps expected errors out of the output and lets tests assert on them.
  vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => {
  unmount()
  container.remove()
  vi.restoreAllMocks()
})

// Hands what a binding returned during render to the test.
function Probe({ read }: { read: () => void }) {
  // The callbacks call hooks, so they must run during this render; they then see the contexts at
  // the probe's position.
  read()
  return null
}

describe('role scope', () => {
  test.each([
    ['a role provider sets the scope', 'primary', 'primary'],
    ['"inherit" leaves the enclosing scope', 'inherit', 'neutral'],
  ] as const)('%s', (_, role, expected) => {
    let colors: unknown
    mount(
      <SemanticTokensProvider collection={mockCollection}>
        <SemanticRoleProvider role={role}>
          <Probe read={() => (colors = useSemanticColors('inherit'))} />
        </SemanticRoleProvider>
      </SemanticTokensProvider>,
    )
    // With `inherit` there is no other role provider above, so the context's default role,
    // neutral, applies.
    expect(colors).toBe(getSemanticTokens(mockCollection).color[expected])
  })

  test('without a role, every role and inherit, the latter from the scope', () => {
    let all: ByRole<RoleColorTokens> | undefined
    let sounds: ByRole<RoleSoundTokens> | undefined
    mount(
      <SemanticTokensProvider collection={mockCollection}>
        <SemanticRoleProvider role="paper">
          <Probe
            read={() => {
              all = useSemanticColors()
              sounds = useSemanticSounds()
            }}
          />
        </SemanticRoleProvider>
      </SemanticTokensProvider>,
    )
    // The 28 roles and `inherit`.
    expect(Object.keys(all ?? {})).toHaveLength(29)
    // The same entry under two keys, not a copy.
    expect(all?.inherit).toBe(all?.paper)
    expect(sounds?.inherit?.click).toBe('mockTokens.paper.click')
  })

  test('an unknown role or component yields nothing', () => {
    let read: unknown[] = []
    mount(
      <SemanticTokensProvider collection={exampleCollection}>
        <Probe
          read={() => {
            // The casts let unknown names past the types. `toString` exists on every plain object,
            // so undefined here shows that lookups do not reach inherited members.
            read = [
              useSemanticColors('nobody' as 'neutral'),
              useSemanticColorValues('toString' as 'neutral'),
              useSemanticComponentTokens('widget' as 'panel', 'neutral'),
              useSemanticComponentTokens('panel', 'neutral')?.main?.hover,
              useSemanticVariants().reversed,
              useSemanticModifiers().pressed,
            ]
          }}
        />
      </SemanticTokensProvider>,
    )
    // A component class joins the collection id, component, role, element and state with hyphens.
    expect(read).toEqual([
      undefined,
      undefined,
      undefined,
      'example-panel-neutral-main-hover',
      'reversed',
      'pressed',
    ])
  })
})

describe('tokens provider', () => {
  test('nests inside the enclosing tokens, and no collection keeps them in force', () => {
    const inner: SemanticCollection = {
      id: 'inner',
      color: { primary: { outline: { default: 'x' } } },
      sound: {},
    }
    let tokens: unknown
    mount(
      <SemanticTokensProvider collection={mockCollection}>
        <SemanticTokensProvider collection={inner}>
          <SemanticTokensProvider collection={null}>
            <Probe read={() => (tokens = useSemanticTokens())} />
          </SemanticTokensProvider>
        </SemanticTokensProvider>
      </SemanticTokensProvider>,
    )
    // The null provider adds no level, so the innermost tokens are those of `inner` built over the
    // mock's. Asking again with the same pair returns the same object, which makes the identity
    // check possible.
    expect(tokens).toBe(getSemanticTokens(inner, getSemanticTokens(mockCollection)))
    expect(console.error).not.toHaveBeenCalledWith('Trying to use tokens context outside of provider.')
  })

  test('two providers of one id under different parents get the tokens of the one rendered first', () => {
    const nested: SemanticCollection = {
      id: 'nestedTwice',
      color: { primary: { outline: { default: 'x' } } },
      sound: {},
    }
    // Filled in render order, so the probe under the mock collection comes first.
    const seen: unknown[] = []
    mount(
      <>
        <SemanticTokensProvider collection={mockCollection}>
          <SemanticTokensProvider collection={nested}>
            <Probe read={() => seen.push(useSemanticColors('neutral'))} />
          </SemanticTokensProvider>
        </SemanticTokensProvider>
        <SemanticTokensProvider collection={exampleCollection}>
          <SemanticTokensProvider collection={{ ...nested }}>
            <Probe read={() => seen.push(useSemanticColors('neutral'))} />
          </SemanticTokensProvider>
        </SemanticTokensProvider>
      </>,
    )
    expect(seen).toHaveLength(2)
    // The second provider passes a copy of the collection under a different parent and still gets
    // the first one's record: the id decides, not the object.
    expect(seen[1]).toBe(seen[0])
    // `nested` colours only primary, so its neutral entry comes from the parent, and the name
    // shows that this was the mock collection.
    expect((seen[0] as RoleColorTokens).text.base).toBe('mockTokens-neutral-text')
  })

  test('outside every provider the empty tokens are read, with an error each time', () => {
    let tokens: unknown
    mount(<Probe read={() => (tokens = useSemanticTokens())} />)
    // The hook falls back to the shared empty tokens instead of throwing, so the render completes.
    expect(tokens).toBe(EMPTY_SEMANTIC_TOKENS)
    expect(console.error).toHaveBeenCalledWith('Trying to use tokens context outside of provider.')
  })

  test('registers with the manager after rendering, and only inside one', async () => {
    const styleId = (id: string) => `semantic-tokens-collection-id-${id}`
    // No other test here uses these two ids. The registry keeps an id once it is registered, so a
    // reused one would be skipped.
    const outside: SemanticCollection = { id: 'outsideManager', color: {}, sound: {} }
    const inside: SemanticCollection = {
      id: 'insideManager',
      color: { neutral: { text: { regular: { default: 'red' } } } },
      sound: {},
    }
    mount(
      <>
        <SemanticTokensProvider collection={outside} />
        <SemanticCollectionsManager>
          <SemanticTokensProvider collection={inside} />
          <SemanticTokensProvider collection={inside} />
        </SemanticCollectionsManager>
      </>,
    )
    // Rendering alone must not touch the head; the element appears only once the effects have run.
    expect(document.getElementById(styleId('insideManager'))).toBeNull()
    // Registration is a passive effect, left by legacy roots for a later scheduler task that a busy
    // machine can delay past a polling deadline.
    await new Promise<void>(resolve => setTimeout(resolve, 0)).then(flushPassiveEffects)
    // Both `inside` providers register, and the second finds the id taken.
    expect(document.head.querySelectorAll(`#${styleId('insideManager')}`)).toHaveLength(1)
    // Without a manager the context's default `registerCollection` does nothing.
    expect(document.getElementById(styleId('outsideManager'))).toBeNull()
    unmount()
    // Keeps `afterEach` from unmounting the same root twice.
    unmount = () => {}
    // The rules outlive the providers that asked for them, so a later mount need not generate them
    // again.
    expect(document.getElementById(styleId('insideManager'))).not.toBeNull()
  })
})
