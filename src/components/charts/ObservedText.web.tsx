import { useLayoutEffect, useRef } from 'react';

import { type ObservableValue } from './observableValue';

type Props<T> = {
  value: ObservableValue<T>;
  /** The text for a value. */
  text: (value: T) => string;
};

/**
 * A text that follows an observable value, to put inside a `Text`. In the browser a change of the
 * value writes the new text straight into its element, without a render: the popups' texts change
 * on every slot change. The element always shows the current text, so a later draw agrees with it.
 */
export function ObservedText<T>({ value, text }: Props<T>) {
  const ref = useRef<HTMLSpanElement | null>(null);

  useLayoutEffect(() => {
    const follow = () => {
      const element = ref.current;
      const next = text(value.get());
      if (element && element.textContent !== next) element.textContent = next;
    };
    follow();
    return value.subscribe(follow);
  }, [value, text]);

  return <span ref={ref}>{text(value.get())}</span>;
}
