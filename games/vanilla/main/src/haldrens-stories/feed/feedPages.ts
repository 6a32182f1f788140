export const STORIES_PER_PAGE = 10

export const totalPagesOf = (totalStories: unknown) =>
  typeof totalStories === 'number' && totalStories > 0 ? Math.ceil(totalStories / STORIES_PER_PAGE) : 0

// The stories of a 1-based page: from the first index up to, not including, the second.
export const sliceOfPage = (page: number): [from: number, to: number] => [
  (page - 1) * STORIES_PER_PAGE,
  (page - 1) * STORIES_PER_PAGE + STORIES_PER_PAGE,
]

// When the feed shrinks (stories deleted) the page shown may no longer exist; the last page that
// does is shown instead. Null while the current page still exists.
export function pageWithinTotal(currentPage: number, totalStories: unknown): number | null {
  const lastPage = Math.max(1, totalPagesOf(totalStories))
  return currentPage > lastPage ? lastPage : null
}
