type Translate = (key: string, params?: string[]) => string

// One chunk or less is singular; the count is always written out.
export function chunkCaption(t: Translate, chunks: number): string {
  return t(chunks > 1 ? '.chunksPluralCaption' : '.chunksSingularCaption', [String(chunks)])
}
