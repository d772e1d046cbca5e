import { type RefObject } from 'react';

/** The one thing a page asks of its panes: fetch your data again, past every cache. */
export type PaneHandle = { refresh: () => void };

/** Handed to a pane as its `innerRef`; the pane fills it with `useImperativeHandle`. */
export type PaneRef = RefObject<PaneHandle | null>;
