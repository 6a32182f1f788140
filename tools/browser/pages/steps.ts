// A module of ours that starts a timer and a frame, as a screen's step does, and notes when each ran.
const ran: string[] = []

function startSteps(delay: number) {
  const timer = setTimeout(() => ran.push('timer'), delay)
  const frame = requestAnimationFrame(() => ran.push('frame'))
  return { timer, frame }
}

function stopSteps({ timer, frame }: { timer: number; frame: number }) {
  clearTimeout(timer)
  cancelAnimationFrame(frame)
}

Object.assign(window, { steps: { start: startSteps, stop: stopSteps, ran } })
