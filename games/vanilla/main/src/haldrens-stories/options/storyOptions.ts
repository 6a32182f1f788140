export enum HaldrensStoriesOptions {
  DELETE = 0,
  NOTIFY = 1,
  REPORT = 2,
}

export const DELETE_OPTION_ALIAS = 'OPTION-DELETE'
export const NOTIFY_OPTION_ALIAS = 'OPTION-NOTIFY'
export const REPORT_OPTION_ALIAS = 'OPTION-REPORT'

export type StoryOptionEntry = {
  value: HaldrensStoriesOptions
  label: string
  gamepadAlias: string
  enumeration: string
}

type Translate = (key: string, params?: string[]) => string

// Who may do what: an item's author and the hosted world's owner may delete it, the owner is
// never notified about it, and nobody reports their own item.
export function storyOptionEntries(
  isAuthor: boolean,
  isHaldrenOwner: boolean,
  isCommentOptions: boolean,
  t: Translate,
): StoryOptionEntry[] {
  const kept: Omit<StoryOptionEntry, 'enumeration'>[] = []
  if (isHaldrenOwner || isAuthor)
    kept.push({
      value: HaldrensStoriesOptions.DELETE,
      label: t(isCommentOptions ? '.options.comment.delete' : '.options.delete'),
      gamepadAlias: DELETE_OPTION_ALIAS,
    })
  if (!isHaldrenOwner)
    kept.push({
      value: HaldrensStoriesOptions.NOTIFY,
      label: t('.options.notify'),
      gamepadAlias: NOTIFY_OPTION_ALIAS,
    })
  if (!isAuthor)
    kept.push({
      value: HaldrensStoriesOptions.REPORT,
      label: t('.options.report'),
      gamepadAlias: REPORT_OPTION_ALIAS,
    })
  return kept.map((entry, index) => ({
    ...entry,
    enumeration: t('.options.enumeration', [String(index + 1), String(kept.length)]),
  }))
}
