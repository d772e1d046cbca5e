import { AccountPage, ModalScreen } from '@/components/frames';

/** A page that is not written yet: its title and the way back. */
export function PlaceholderPage({ title }: { title: string }) {
  return <AccountPage title={title} />;
}

/** A sheet that is not written yet: its title and the close button. */
export function PlaceholderSheet({ title }: { title: string }) {
  return <ModalScreen title={title} />;
}
