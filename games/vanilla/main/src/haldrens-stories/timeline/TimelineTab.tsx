// Being built.
export function TimelineTab() {
  return null
}
