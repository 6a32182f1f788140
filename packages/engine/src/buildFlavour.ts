// "release" builds keep the development tools and kit; "publish" is what ships. Read from the
// literal `import.meta.env.VITE_BUILD_FLAVOUR` so the bundler replaces it and drops dead branches;
// where nothing replaced it (a script under plain Node has no `import.meta.env`), it is "publish".
export type BuildFlavour = 'release' | 'publish'

export const BUILD_FLAVOUR: BuildFlavour =
  import.meta.env?.VITE_BUILD_FLAVOUR === 'release' ? 'release' : 'publish'
