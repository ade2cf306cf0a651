// A browser ends a touch with a click on whatever is under the finger by then. When the touch has
// itself opened a sheet, that could be its "Yes".

let isTouchSpent = false;

window.addEventListener('pointerdown', () => (isTouchSpent = false), true);

window.addEventListener(
  'click',
  (event) => {
    // The clicks of keys and screen readers have no detail.
    if (isTouchSpent && event.detail > 0) event.stopPropagation();
  },
  true,
);

/** Call when something new appears: the touch that is under way, if any, will click nothing. */
export function preventGhostClick() {
  isTouchSpent = true;
}
