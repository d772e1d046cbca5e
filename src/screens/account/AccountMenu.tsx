import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { type User } from '@/api/useUserData';
import { BluePane, PaneSeparator } from '@/components/frames';

import { getAddressLine, getMonthlyPayment, getVersionLine } from './accountGetters';
import { type AccountPageRoute, type AccountPagesParamList } from './accountRoutes';
import { ListItem, type ListItemIcon } from './ListItem';

type Row = {
  icon: ListItemIcon;
  title: string;
  subtitle?: string;
  /** Drawn whether or not a row follows it in the group. */
  divider: boolean;
  route: AccountPageRoute;
};

type Props = { user: User | undefined; hasCertificates: boolean; isNewProposition: boolean };

function getGroups({ user, hasCertificates, isNewProposition }: Props & { user: User }): Row[][] {
  return [
    [
      {
        icon: 'user',
        title: 'Persoonlijke gegevens',
        subtitle: getAddressLine(user),
        divider: true,
        route: 'account/personal-information',
      },
      {
        icon: 'plug',
        title: 'Aansluitingen',
        subtitle: 'Check de status van je aansluitingen',
        divider: true,
        route: 'account/connections',
      },
      ...(hasCertificates
        ? [
            {
              icon: 'certificate',
              title: 'Boomcertificaten',
              subtitle: 'Bekijk al je certificaten',
              divider: false,
              route: 'account/tree-certificates',
            } as const,
          ]
        : []),
    ],
    [
      {
        icon: 'lock',
        title: 'Betaalgegevens',
        subtitle: isNewProposition ? 'Dynamisch termijnbedrag' : getMonthlyPayment(user),
        divider: true,
        route: 'account/payment-details',
      },
      {
        icon: 'doc',
        title: 'Facturen',
        subtitle: 'Overzicht van al je facturen',
        divider: false,
        route: 'account/invoices',
      },
    ],
    [
      {
        icon: 'settings',
        title: 'Instellingen',
        subtitle: 'Wijzig je inloggegevens en notificaties',
        divider: true,
        route: 'account/user-settings',
      },
      {
        icon: 'feedback',
        title: 'Feedback',
        subtitle: 'Kunnen we dingen beter doen?',
        divider: true,
        route: 'account/feedback',
      },
      {
        icon: 'phone',
        title: 'Over de app',
        subtitle: getVersionLine(),
        divider: false,
        route: 'account/about-the-app',
      },
    ],
  ];
}

/** The menu rows in their three groups; without a user record, only the error pane. */
export function AccountMenu(props: Props) {
  const navigation = useNavigation<StackNavigationProp<AccountPagesParamList>>();
  const { user } = props;
  if (!user) {
    return (
      <>
        <PaneSeparator />
        <View style={styles.errorBox}>
          <BluePane variant="error" />
        </View>
      </>
    );
  }
  return (
    <>
      {getGroups({ ...props, user }).map((rows) => (
        <Fragment key={rows[0]?.route}>
          <PaneSeparator />
          {rows.map((row) => (
            <ListItem
              key={row.route}
              icon={row.icon}
              title={row.title}
              subtitle={row.subtitle}
              variant={row.divider ? 'line' : 'default'}
              onPress={() => navigation.navigate(row.route)}
            />
          ))}
        </Fragment>
      ))}
    </>
  );
}

const styles = StyleSheet.create({ errorBox: { padding: 20 } });
