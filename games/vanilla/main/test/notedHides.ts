import type * as ModalManager from '@quarrix/modal-manager'

// What the presses of a dialog did, in order: its hides and the callbacks a test notes beside them.
export const noted: string[] = []

// For `vi.mock('@quarrix/modal-manager', …)`: every hide is noted before it hides.
export async function modalManagerNotingHides(original: () => Promise<typeof ModalManager>) {
  const actual = await original()
  return {
    ...actual,
    useHideModal: () => {
      const hide = actual.useHideModal()
      return () => {
        noted.push('hide')
        hide()
      }
    },
  }
}
