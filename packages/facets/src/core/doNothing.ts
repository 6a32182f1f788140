// The one function that does nothing: the default of a callback nobody passed, the members of a
// context's value outside its provider, a listener kept only to hold a subscription open.
export const doNothing = () => {}
