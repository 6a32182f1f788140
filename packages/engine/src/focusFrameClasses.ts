// The class names of the focus frame widget; the page's style sheet holds their rules. A frame
// (`focus`) shows only below an element that carries `focused`, which the widgets give their
// interactive primitive as its focused class; `withoutBorders` and `inset` move the frame inwards.
export const focusFrameClasses = Object.freeze({
  focus: 'Focus_focus',
  focused: 'Focus_focused',
  withoutBorders: 'Focus_withoutBorders',
  inset: 'Focus_inset',
})
