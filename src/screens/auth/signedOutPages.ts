// The signed-out pages past the first one, gathered so that the web build can fetch them as one
// bundle of their own (see `authPages.web.tsx`).
export { LoginScreen } from './LoginScreen';
export { OnboardingScreen } from './OnboardingScreen';
export { RequestPasswordCreateScreen } from './RequestPasswordCreateScreen';
export { RequestPasswordResetScreen } from './RequestPasswordResetScreen';
