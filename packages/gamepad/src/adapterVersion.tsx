import { createContext, type ReactNode, useContext, useMemo, useState } from 'react'

export const GamepadAdapterVersion = { LEGACY: 0, VISUAL: 1 } as const
export type GamepadAdapterVersion = (typeof GamepadAdapterVersion)[keyof typeof GamepadAdapterVersion]

export type GamepadAdapterContextValue = {
  version: GamepadAdapterVersion
  setVersion: (version: GamepadAdapterVersion) => void
}

const gamepadAdapterContext = createContext<GamepadAdapterContextValue>({
  version: GamepadAdapterVersion.LEGACY,
  setVersion: () => {},
})

export type GamepadAdapterProviderProps = { version: GamepadAdapterVersion; children?: ReactNode }

// The version is read once: a later change of the setting is ignored, as every adapter's node id
// belongs to the stack it was made for.
export function GamepadAdapterProvider({ version, children }: GamepadAdapterProviderProps) {
  const [current, setVersion] = useState(version)
  const value = useMemo(() => ({ version: current, setVersion }), [current])
  return <gamepadAdapterContext.Provider value={value}>{children}</gamepadAdapterContext.Provider>
}

export function useGamepadAdapter() {
  return useContext(gamepadAdapterContext)
}
