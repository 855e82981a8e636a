import { Stepper, type StepperProps, type StepperRef } from 'antd-mobile';
import { useLayoutEffect, useRef } from 'react';

const VALUE_ATTRIBUTES = ['aria-valuenow', 'aria-valuemax', 'aria-valuemin'];

export type NamedStepperProps = StepperProps & {
  /** What the number counts: a text of the tables. */
  label: string;
};

/**
 * The kit's number stepper with its number named. The kit leaves the number's input
 * without a name and copies its value attributes onto the input's frame, where they
 * mean nothing, at each of its own drawings: the frame is watched and loses them.
 */
export function NamedStepper({ label, ...props }: NamedStepperProps) {
  const stepper = useRef<StepperRef>(null);
  useLayoutEffect(() => {
    const frame = stepper.current?.nativeElement?.parentElement;
    if (!frame) return;
    const clear = () => VALUE_ATTRIBUTES.filter((name) => frame.hasAttribute(name)).forEach((name) => frame.removeAttribute(name));
    clear();
    const watch = new MutationObserver(clear);
    watch.observe(frame, { attributeFilter: VALUE_ATTRIBUTES });
    return () => watch.disconnect();
  }, []);
  useLayoutEffect(() => stepper.current?.nativeElement?.setAttribute('aria-label', label), [label]);
  return <Stepper ref={stepper} {...props} />;
}
