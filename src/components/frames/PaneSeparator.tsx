import { Spacer } from '@/components/elements/Spacer';
import { theme } from '@/components/theme';

/** The grey band between page sections. */
export function PaneSeparator() {
  return <Spacer height={12} style={{ backgroundColor: theme.colors.shade30 }} />;
}
