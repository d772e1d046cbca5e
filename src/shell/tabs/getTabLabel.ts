import { type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

export const tabLabels: Readonly<Record<string, string>> = {
  home: 'Home',
  insights: 'Inzicht',
  friends: 'Vrienden',
  account: 'Regelen',
};

/** The Dutch label of a tab, looked up by its label option, its title or else its route name. */
export function getTabLabel(
  options: Pick<BottomTabNavigationOptions, 'tabBarLabel' | 'title'>,
  route: { name: string },
): string | undefined {
  const key =
    typeof options.tabBarLabel === 'string'
      ? options.tabBarLabel
      : options.title
        ? options.title
        : route.name;
  return Object.hasOwn(tabLabels, key) ? tabLabels[key] : undefined;
}
