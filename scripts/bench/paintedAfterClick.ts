/**
 * Page-side code (as text: compiled helpers would name functions with a helper the page lacks)
 * that clicks the element `findButton` evaluates to and resolves with the milliseconds until the
 * dialogue's text has changed and the frame showing the change has been laid out and painted: a task queued
 * from the frame's animation callback runs after its paint.
 */
export const paintedAfterClick = (findButton: string) => `(async () => {
  const button = ${findButton};
  const changed = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
    });
    // The dialogue's text is what the click changes (its elements, the classes that choose
    // which of its drawn forms shows, or, in a baseline build that switches by attribute, those
    // attributes); other changes must not end the wait.
    const watched = document.querySelector('[data-testid="item-sentences"]') ?? document.body;
    observer.observe(watched, {
      subtree: true,
      childList: true,
      characterData: true,
      attributeFilter: ['class', 'data-zhuyin', 'data-pinyin'],
    });
  });
  const start = performance.now();
  button.click();
  return (await changed) - start;
})()`;
