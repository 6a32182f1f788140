/*
 * Shows the options menu of a story or comment. The two role facets decide which entries
 * storyOptionEntries returns, and a chosen entry's value is matched back to one of the three
 * callbacks.
 */
import { type FacetProp, useFacetMap, useFacetWrap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { registerModal } from '@quarrix/modal-manager'
import { ModalMenu } from '@quarrix/ui'
import { HaldrensStoriesOptions, storyOptionEntries } from './storyOptions'

export type HaldrensStoriesOptionsModalProps = {
  isAuthor: FacetProp<boolean>
  isHaldrenOwner: FacetProp<boolean>
  isCommentOptions: boolean
  onClose: () => void
  onDelete: () => void
  onNotify: () => void
  onReport: () => void
}

function StoriesOptions({
  isAuthor,
  isHaldrenOwner,
  isCommentOptions,
  onClose,
  onDelete,
  onNotify,
  onReport,
}: HaldrensStoriesOptionsModalProps) {
  const { t } = useLocalization('HaldrensStories.feedPost')
  const author = useFacetWrap(isAuthor)
  const owner = useFacetWrap(isHaldrenOwner)
  // The entries are worked out again when a role changes while the menu is open, so their
  // numbering always fits the entries shown.
  const items = useFacetMap(
    (isAuthorValue, isOwnerValue) => storyOptionEntries(isAuthorValue, isOwnerValue, isCommentOptions, t),
    [isCommentOptions, t],
    [author, owner],
  )
  // Values are compared with the enum rather than tested for truth, because DELETE is 0. An
  // unknown value does nothing. Choosing does not call onClose, so the menu stays until the caller
  // hides it.
  const select = (value: unknown) => {
    if (value === HaldrensStoriesOptions.DELETE) onDelete()
    else if (value === HaldrensStoriesOptions.NOTIFY) onNotify()
    else if (value === HaldrensStoriesOptions.REPORT) onReport()
  }
  return <ModalMenu title={t('.options')} isOpen items={items} onClose={onClose} onItemSelect={select} />
}

export const HaldrensStoriesOptionsModal = registerModal(StoriesOptions)
