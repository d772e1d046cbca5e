/** The signed-out stack's pages and what each takes. */
export type AuthStackParamList = {
  'auth/prelogin': undefined;
  'auth/onboarding': undefined;
  'auth/login': undefined;
  /** `email` fills the form in advance, as typed on the login page. */
  'auth/request-password-reset': { email?: string } | undefined;
  'auth/request-create-password': undefined;
};
