export { Typography, type TypographyProps, type TypographyType } from './Typography'
