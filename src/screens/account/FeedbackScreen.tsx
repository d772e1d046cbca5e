import { PlaceholderPage } from './PlaceholderPage';

export function FeedbackScreen() {
  return <PlaceholderPage title="Feedback" />;
}
