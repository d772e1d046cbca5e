/** Pages that cover the whole screen, the tab bar included. */
export const hiddenTabBarRoutes: readonly string[] = [
  'account/about-the-app/features',
  'friends/rules',
  'account/user-settings/update-password',
  'home/app-updates',
];

/** The part of a navigation state this rule reads; full and partial states both fit. */
type NavigationStateLike = {
  index?: number;
  routes: readonly { name: string; state?: NavigationStateLike }[];
};

/** Whether the deepest focused page of the state is one that hides the tab bar. */
export function shouldHideTabBar(state: NavigationStateLike): boolean {
  let current = state;
  for (;;) {
    if (typeof current.index !== 'number') return false;
    const focused = current.routes[current.index];
    if (!focused) return false;
    if (!focused.state) return hiddenTabBarRoutes.includes(focused.name);
    current = focused.state;
  }
}
