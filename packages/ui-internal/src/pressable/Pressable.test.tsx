/*
 * Checks the markup that Pressable and MaybeIcon produce, mounted with semantic tokens into one
 * shared container. The Pressable tests read class names and child order to pin down which element
 * carries which role class, and how disabling and the raised face move or remove the focus frame.
 * The MaybeIcon test changes its facets after mounting and expects the elements to follow.
 */
import { createFacet, type Facet } from '@quarrix/facets'
import { describe, expect, test } from 'vitest'
import { mountWithTokens } from '../../test/mountWithTokens'
import { MaybeIcon } from './MaybeIcon'
import { Pressable } from './Pressable'

const { container, mount } = mountWithTokens()
/**
 * A function rather than a constant, because each test mounts its own box.
 */
const box = () => container.firstElementChild as HTMLElement

describe('Pressable', () => {
  // The exact class strings fix the split: shadow and border belong to the box, outline to the
  // frame, background and text colour to the face.
  test('box, frame, face with lighting, then the content, in the role of its variant', () => {
    mount(
      <Pressable variant="primary" isElevated horizontal className="face" height={4} onClick={() => {}}>
        <span id="content" />
      </Pressable>,
    )
    expect(box().className).toBe(
      'InteractivePrimitive_interactivePrimitive Pressable_box Pressable_boxBorder vanilla-primary-shadow-interactive vanilla-primary-border-interactive Pressable_elevated Pressable_horizontal',
    )
    // The frame comes before the face, as a direct child of the box, since
    // focusStateOnElevatedFace is not set.
    const [frame, face] = box().children as unknown as HTMLElement[]
    expect(frame.className).toBe('Focus_focus vanilla-primary-outline-interactive')
    expect(face.className).toBe(
      'Pressable_shine Pressable_shineText face vanilla-primary-background-interactive vanilla-primary-text-interactive',
    )
    // The number is taken as rem, so 4 becomes 4rem.
    expect(face.style.height).toBe('4rem')
    // Only the first class of each child is compared: two lighting layers, then the raised wrapper
    // that holds the content.
    expect([...face.children].map(child => child.className.split(' ')[0])).toEqual([
      'Reflection_base',
      'Reflection_base',
      'Pressable_raised',
    ])
    expect(face.lastElementChild?.firstElementChild?.id).toBe('content')
  })

  test('a disabled facet removes frame and lighting and brings them back', () => {
    const disabled = createFacet({ initialValue: false })
    mount(<Pressable variant="secondary" disabled={disabled} />)
    const count = () => container.querySelectorAll('.Focus_focus, .Reflection_base').length
    // One focus frame plus two lighting layers make 3.
    expect(count()).toBe(3)
    disabled.set(true)
    expect(count()).toBe(0)
    expect(box().className).toMatch(/ disabled/)
    disabled.set(false)
    expect(count()).toBe(3)
  })

  test('the frame can outline the raised face only', () => {
    // The frame now sits inside an offset wrapper, which takes its place as first child of the
    // box.
    mount(<Pressable variant="secondary" isElevated focusStateOnElevatedFace />)
    expect(box().firstElementChild?.className).toBe('Pressable_bottomOffset')
    expect(box().firstElementChild?.firstElementChild?.className).toMatch(/^Focus_focus/)
  })
})

function Icon({ className }: { className?: string }) {
  return <i className={`first ${className}`} />
}
function OtherIcon({ className }: { className?: string }) {
  return <i className={`second ${className}`} />
}

describe('MaybeIcon', () => {
  test('the image first, then the icon; each follows its facet', () => {
    const source = createFacet<string | null>({ initialValue: 'picture.png' })
    const icon: Facet<typeof Icon | null> = createFacet<typeof Icon | null>({ initialValue: Icon })
    mount(<MaybeIcon imageSource={source} icon={icon} className="slot" />)
    // getAttribute returns the source as written, where the src property would give a resolved
    // address.
    const image = container.querySelector('img') as HTMLImageElement
    expect(image.getAttribute('src')).toBe('picture.png')
    expect(image.style.imageRendering).toBe('pixelated')
    expect([...container.children].map(element => element.tagName)).toEqual(['IMG', 'I'])
    ;(icon as ReturnType<typeof createFacet<typeof Icon | null>>).set(OtherIcon)
    // The replacement component receives the same class as the first, so the remaining props
    // survive the change.
    expect(container.querySelector('i')?.className).toBe('second slot')
    source.set(null)
    expect(container.querySelector('img')).toBeNull()
  })
})
