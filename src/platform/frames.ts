// Cross-frame messaging of the app's page. Nothing outside src/platform looks
// at window.frames or posts to a frame.

/** The app's own origin; "null" when the page runs from an opaque origin. */
export function appOrigin(): string {
  return window.location.origin;
}

/** The child frames 0..count-1 of the app's page that exist, in index order. */
export function childFrames(count: number): Window[] {
  const frames: Window[] = [];
  for (let index = 0; index < count; index += 1) {
    const frame = window.frames[index];
    if (frame) frames.push(frame);
  }
  return frames;
}

/** Posts to one child frame, addressed to the app's own origin only. */
export function postToFrame(frame: Window, data: unknown): void {
  frame.postMessage(data, appOrigin());
}
