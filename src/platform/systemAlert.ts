/** The web view's own plain alert, which waits for the user's tap. */
export function systemAlert(message: string): void {
  window.alert(message);
}
