import { createContext, type ReactNode, useContext, useMemo } from 'react';

type BottomSheetContextValue = {
  /** Starts the closing slide; the owner hears about it once the slide has ended. */
  handleClose: () => void;
};

const BottomSheetContext = createContext<BottomSheetContextValue | null>(null);

/** Lets any element inside a sheet close it, however deep it sits. */
export function BottomSheetProvider({
  handleClose,
  children,
}: BottomSheetContextValue & { children?: ReactNode }) {
  const value = useMemo(() => ({ handleClose }), [handleClose]);
  return <BottomSheetContext.Provider value={value}>{children}</BottomSheetContext.Provider>;
}

export function useBottomSheetContext(): BottomSheetContextValue {
  const value = useContext(BottomSheetContext);
  if (!value) {
    throw new Error("'useBottomSheetContext()' must be used within a 'BottomSheetProvider'");
  }
  return value;
}
