// Runs in the page before the app, and times it from the inside.

const find = (testID) => document.querySelector(`[data-testid="${testID}"]`);

/** Resolves with the moment at which the page first satisfies the condition. */
function when(isMet) {
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!isMet()) return;
      resolve(performance.now());
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
}

let touchedAt = 0;

// The event's own time, so that waiting behind other work counts too.
window.addEventListener('touchstart', (event) => (touchedAt = event.timeStamp), true);

window.probe = {
  loaded: when(() => find('count-button')),

  /** Each resolves with the time from the next touch to its effect. */
  watchCount() {
    const before = find('count').textContent;
    this.effect = when(() => find('count').textContent !== before).then((at) => at - touchedAt);
  },

  watchFor(testID) {
    // Until the frame that shows it, for here the layout is a good part of the work.
    this.effect = when(() => find(testID))
      .then(() => new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn))))
      .then(() => performance.now() - touchedAt);
  },
};
