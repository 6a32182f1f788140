/**
 * Writes a fixed text into the body, proof the module ran.
 */
const text: string = 'ok'
document.body.textContent = text
