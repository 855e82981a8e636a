// A small vertical touch scroller: the content box moves inside its wrapper by
// the finger, locked to the vertical once a gesture shows its direction, with
// an optional rubber band at the ends and no scroll bars. Taps pass through.

export interface TouchScrollerOptions {
  bounce: boolean;
}

const LOCK_PX = 5;
const DECELERATION = 0.0015; // px/ms²
const MAX_GLIDE_MS = 2500;
const SPRING_MS = 400;
const RUBBER = 1 / 3;
const GLIDE_EASING = 'cubic-bezier(0.23, 1, 0.32, 1)';
/** Only the last moves tell how fast the finger left. */
const VELOCITY_WINDOW_MS = 100;

export class TouchScroller {
  /** The content's vertical position: 0 at the top, negative further down. */
  y = 0;
  private maxScroll = 0;
  private start = { x: 0, y: 0, scroll: 0 };
  private lock: 'vertical' | 'horizontal' | null = null;
  private tracking = false;
  private samples: { t: number; y: number }[] = [];

  constructor(
    private readonly wrapper: HTMLElement,
    private readonly content: HTMLElement,
    private readonly options: TouchScrollerOptions,
  ) {
    wrapper.addEventListener('touchstart', this.onStart, { passive: true });
    wrapper.addEventListener('touchmove', this.onMove, { passive: false });
    wrapper.addEventListener('touchend', this.onEnd);
    wrapper.addEventListener('touchcancel', this.onEnd);
    this.refresh();
  }

  /** Measures again after the content or the wrapper changed size. */
  refresh(): void {
    this.maxScroll = Math.min(0, this.wrapper.clientHeight - this.content.offsetHeight);
    if (!this.tracking) this.settle();
  }

  scrollTo(y: number, ms = 0): void {
    this.place(Math.max(this.maxScroll, Math.min(0, y)), ms);
  }

  destroy(): void {
    this.wrapper.removeEventListener('touchstart', this.onStart);
    this.wrapper.removeEventListener('touchmove', this.onMove);
    this.wrapper.removeEventListener('touchend', this.onEnd);
    this.wrapper.removeEventListener('touchcancel', this.onEnd);
  }

  private place(y: number, ms = 0, easing = GLIDE_EASING): void {
    this.y = y;
    this.content.style.transition = ms > 0 ? `transform ${ms}ms ${easing}` : 'none';
    this.content.style.transform = `translate3d(0, ${y}px, 0)`;
  }

  /** Where a glide in progress has got to, so a new touch catches it there. */
  private shownY(): number {
    const transform = getComputedStyle(this.content).transform;
    const match = /matrix(?:3d)?\(([^)]+)\)/.exec(transform);
    if (!match) return this.y;
    const values = match[1].split(',').map(Number);
    return values.length === 16 ? values[13] : values[5];
  }

  private settle(): void {
    if (this.y > 0 || this.y < this.maxScroll) this.scrollTo(this.y, SPRING_MS);
  }

  private onStart = (event: TouchEvent): void => {
    const touch = event.touches[0];
    this.place(this.shownY());
    this.start = { x: touch.pageX, y: touch.pageY, scroll: this.y };
    this.lock = null;
    this.tracking = true;
    this.samples = [{ t: event.timeStamp, y: this.y }];
  };

  private onMove = (event: TouchEvent): void => {
    if (!this.tracking) return;
    const touch = event.touches[0];
    const dx = touch.pageX - this.start.x;
    const dy = touch.pageY - this.start.y;
    if (!this.lock) {
      if (Math.abs(dx) < LOCK_PX && Math.abs(dy) < LOCK_PX) return;
      this.lock = Math.abs(dy) >= Math.abs(dx) ? 'vertical' : 'horizontal';
    }
    if (this.lock === 'horizontal') return;
    event.preventDefault();
    let y = this.start.scroll + dy;
    if (y > 0) y = this.options.bounce ? y * RUBBER : 0;
    else if (y < this.maxScroll) y = this.options.bounce ? this.maxScroll + (y - this.maxScroll) * RUBBER : this.maxScroll;
    this.place(y);
    this.samples.push({ t: event.timeStamp, y });
    const cutoff = event.timeStamp - VELOCITY_WINDOW_MS;
    while (this.samples.length > 2 && this.samples[0].t < cutoff) this.samples.shift();
  };

  private onEnd = (): void => {
    if (!this.tracking) return;
    this.tracking = false;
    if (this.lock !== 'vertical') return;
    if (this.y > 0 || this.y < this.maxScroll) return this.settle();
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    const elapsed = last.t - first.t;
    const velocity = elapsed > 0 ? (last.y - first.y) / elapsed : 0;
    if (Math.abs(velocity) < 0.1) return;
    const ms = Math.min(MAX_GLIDE_MS, Math.abs(velocity) / DECELERATION);
    const distance = (velocity * Math.abs(velocity)) / (2 * DECELERATION);
    this.scrollTo(this.y + distance, ms);
  };
}
