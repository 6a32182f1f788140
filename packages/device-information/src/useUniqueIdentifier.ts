import { useState } from 'react'

let nextIdentifier = 0

// One page-wide counter: the identifier is drawn once, at the component's first render.
export function useUniqueIdentifier(): string {
  const [identifier] = useState(() => `unique-identifier${nextIdentifier++}`)
  return identifier
}
