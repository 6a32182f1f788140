export const DEFAULT_PORT = 19132
export const MAX_PORT = 65535

const DIGITS_ONLY = /^[0-9]+$/

export type PortCheck =
  { valid: true } | { valid: false; correction: string; narrationKey: string; narrationParameter: string }

// Only what the form itself corrects: the host checks the rest, so "0" passes here and the host
// answers it with its own refusal.
export function checkPort(text: string): PortCheck {
  if (!DIGITS_ONLY.test(text)) {
    const port = String(DEFAULT_PORT)
    return {
      valid: false,
      correction: port,
      narrationKey: '.serverPortInvalidValue',
      narrationParameter: port,
    }
  }
  if (Number.parseInt(text, 10) > MAX_PORT) {
    const port = String(MAX_PORT)
    return {
      valid: false,
      correction: port,
      narrationKey: '.serverPortNotWithinRange',
      narrationParameter: port,
    }
  }
  return { valid: true }
}
