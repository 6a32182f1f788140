// Being built.
export function StoryFeedTab() {
  return null
}
