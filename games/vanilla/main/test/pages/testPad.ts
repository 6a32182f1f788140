// One standard pad in place of the view's pads, whose buttons a test holds and releases.
export function installTestPad(): (button: number, isHeld: boolean) => void {
  const held = new Set<number>()
  const pad = {
    id: 'test-pad',
    index: 0,
    connected: true,
    mapping: 'standard',
    timestamp: 0,
    get buttons() {
      return Array.from({ length: 17 }, (_, i) => ({
        pressed: held.has(i),
        touched: held.has(i),
        value: held.has(i) ? 1 : 0,
      }))
    },
    axes: [0, 0, 0, 0],
  }
  navigator.getGamepads = () => [pad as unknown as Gamepad]
  return (button, isHeld) => {
    if (isHeld) held.add(button)
    else held.delete(button)
  }
}
