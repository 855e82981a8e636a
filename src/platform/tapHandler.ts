/**
 * The web view's tap handling. Current web views drop the old click delay on
 * their own when the element asks for plain manipulation, so that is all we set.
 */
export function attachTapHandler(element: HTMLElement): void {
  element.style.touchAction = 'manipulation';
}
