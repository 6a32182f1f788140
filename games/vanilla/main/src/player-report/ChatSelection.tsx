/*
 * Draws the step in which chat lines are ticked as evidence for a report. The selection belongs to
 * the caller and holds positions in the message list, not the messages themselves. A tick travels
 * from MessageCheckbox, which drops it when the selection is full, through the shared change
 * handler to changeChatSelection, and the new selection then flows back down to redraw the boxes
 * and the limit text.
 */
import { type Facet, Map as FacetMap, type FacetSetter, Mount, NO_VALUE, useFacetMap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { Checkbox, Modal } from '@quarrix/ui'
import { ScrollView } from '@quarrix/ui-internal'
import type { ReportableChatMessage } from '@quarrix/vanilla-engine'
import { useCallback } from 'react'
import { changeChatSelection } from './chatSelectionRules'
import { MAX_SELECTED_CHAT_MESSAGES } from './reportPlayerModalState'
import { StepButton, StepText } from './StepParts'

type SetSelection = FacetSetter<number[]>

/** The change handler of the chat boxes: it keeps the selection in ticking order. */
export function useOnChangeChatMessageCheckbox(setSelection: SetSelection) {
  // The updater form reads the selection at the time of the change, so the handler need not be
  // rebuilt after each tick. A selection without a value yet counts as empty.
  return useCallback(
    (position: number, ticked: boolean) =>
      setSelection(selection =>
        changeChatSelection(selection === NO_VALUE ? [] : selection, position, ticked),
      ),
    [setSelection],
  )
}

export type ChatSelectionProps = {
  messages: Facet<ArrayLike<ReportableChatMessage>>
  selection: Facet<number[]>
  onConfirm: () => void
  setSelection: SetSelection
}

export function ChatSelection({ messages, selection, onConfirm, setSelection }: ChatSelectionProps) {
  const { t } = useLocalization('ReportPlayerRoute')
  const onChange = useOnChangeChatMessageCheckbox(setSelection)
  // One facet drives both the limit text and the refusal in the boxes, so the two cannot disagree.
  const isFull = useFacetMap(list => list.length >= MAX_SELECTED_CHAT_MESSAGES, [], [selection])
  return (
    <>
      {/* The dark list scrolls on its own, under the limit text. */}
      <Modal.Content scrollable={false}>
        <Mount when={isFull}>
          <StepText text={t('.chatSelectionLimitReached')} />
        </Mount>
        <ScrollView darkTheme gamepadIndex={1}>
          <FacetMap array={messages as Facet<readonly ReportableChatMessage[]>}>
            {(message, position) => (
              <MessageCheckbox
                position={position}
                gamepadIndex={position}
                message={message}
                selection={selection}
                onChange={onChange}
                isFull={isFull}
              />
            )}
          </FacetMap>
        </ScrollView>
      </Modal.Content>
      <StepButton label={t('.confirmSelection')} gamepadIndex={2} onClick={onConfirm} />
    </>
  )
}

export type MessageCheckboxProps = {
  position: number
  gamepadIndex: number
  message: Facet<ReportableChatMessage>
  selection: Facet<number[]>
  onChange: (position: number, ticked: boolean) => void
  isFull: Facet<boolean>
}

// A box shows ticked while its position is in the selection, so a tick the full selection refused
// leaves it unticked, and a cleared selection unticks every box.
export function MessageCheckbox({
  position,
  gamepadIndex,
  message,
  selection,
  onChange,
  isFull,
}: MessageCheckboxProps) {
  // The position is captured by the mapping function, so it has to be in the dependency list.
  const ticked = useFacetMap(list => list.includes(position), [position], [selection])
  const title = useFacetMap(line => line?.message ?? '', [], [message])
  const author = useFacetMap(line => line?.author ?? '', [], [message])
  // Only an explicit true enables the box: a missing line or a missing flag leaves it disabled, so
  // just the lines of the reported author can be ticked.
  const disabled = useFacetMap(line => line?.isAuthorBeingReported !== true, [], [message])
  const change = useCallback(
    (value: boolean) => {
      // Only ticking is refused. Unticking must still pass when the selection is full, or the
      // player could never free a place for another line. The facet is read at the moment of the
      // change, not when the handler was built.
      if (value && isFull.get() === true) return
      onChange(position, value)
    },
    [isFull, onChange, position],
  )
  return (
    <Checkbox
      title={title}
      description={author}
      gamepad={{ index: gamepadIndex }}
      value={ticked}
      onChange={change}
      disabled={disabled}
    />
  )
}
