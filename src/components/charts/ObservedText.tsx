import { type ObservableValue, useObservedValue } from './observableValue';

type Props<T> = {
  value: ObservableValue<T>;
  /** The text for a value; the element redraws only when this text changes. */
  text: (value: T) => string;
};

/**
 * A bare text that follows an observable value, to put inside a `Text`: the text around it is
 * drawn once, and a change of the value redraws this alone.
 */
export function ObservedText<T>({ value, text }: Props<T>) {
  return useObservedValue(value, text);
}
