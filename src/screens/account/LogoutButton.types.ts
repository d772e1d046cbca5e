export type LogoutButtonProps = {
  /** Runs once the customer answered "Ja". */
  onConfirm: () => void;
};

export const logoutQuestion = 'Weet je het zeker?';
