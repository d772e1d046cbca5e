import { CheckIcon } from '@/components/icons';

import { MarkDisc } from './MarkDisc';
import { useSelectionProgress } from './useSelectionProgress';

/** The check mark; the glyph is always drawn and simply can't be seen on the white fill. */
export function RadioCheck({ isSelected = false }: { isSelected?: boolean }) {
  const progress = useSelectionProgress(isSelected);
  return (
    <MarkDisc isSelected={isSelected} progress={progress}>
      <CheckIcon size={12} color="white" />
    </MarkDisc>
  );
}
