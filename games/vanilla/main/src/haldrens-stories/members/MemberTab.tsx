// Being built.
export function MemberTab() {
  return null
}
