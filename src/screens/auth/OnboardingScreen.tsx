import { TitledAuthPage } from './TitledAuthPage';

export function OnboardingScreen() {
  return <TitledAuthPage title="In één oogopslag" />;
}
