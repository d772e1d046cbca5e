import { theme } from '@/components/theme';

/** The white bordered card both card elements are drawn on. */
export const cardFrame = {
  backgroundColor: theme.colors.white,
  borderWidth: 1,
  borderColor: theme.colors.nileBlueLight,
  borderRadius: 12,
} as const;

/** The inset of a card's header row and of a card button. */
export const cardRowInset = { paddingVertical: 14, paddingHorizontal: 16 } as const;
