export { type PaletteKey, palette } from './palette'
