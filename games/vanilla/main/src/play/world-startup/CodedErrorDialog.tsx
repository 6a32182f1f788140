import { type Facet, useFacetMap } from '@quarrix/facets'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import { Modal, Typography } from '@quarrix/ui'
import { OneButtonDialog } from '../../dialogs/OneButtonDialog'

export type CodedErrorDialogProps = {
  title: string
  body: string
  // The code's text follows the host's record.
  codeText: Facet<string>
  buttonAlias: string
  buttonLabel: string
  // The button, the header close and B; the overlay does nothing.
  onClose: () => void
}

// A failure the host reports with a code: the explanation and the code as two centred paragraphs.
export function CodedErrorDialog({
  title,
  body,
  codeText,
  buttonAlias,
  buttonLabel,
  onClose,
}: CodedErrorDialogProps) {
  const narration = useFacetMap(code => body + NARRATION_SEPARATOR + code, [body], [codeText])
  return (
    <OneButtonDialog
      title={title}
      buttonAlias={buttonAlias}
      buttonLabel={buttonLabel}
      onButton={onClose}
      onClose={onClose}
    >
      <Modal.Paragraphs gamepadIndex={0} center narrationText={narration}>
        <Typography type="captionLong" align="center">
          {body}
        </Typography>
        <Typography type="captionLong" align="center">
          {codeText}
        </Typography>
      </Modal.Paragraphs>
    </OneButtonDialog>
  )
}
