// The game's colour palette; imported by the token collections and the themes.

export { type PaletteKey, palette } from './palette'
