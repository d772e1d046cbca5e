import { appSettings } from '@/lib/config';

type InviteLinkHolder = { InviteLinkUser?: { slug?: string | null } | null } | null | undefined;

/** The user's personal invite URL, or null while the record carries no link with a slug. */
export function getLink(user: InviteLinkHolder, host: string = appSettings.inviteHost): string | null {
  const slug = user?.InviteLinkUser?.slug;
  return slug ? `https://${host}/${slug}` : null;
}

const reasons = [
  '100% groene stroom uit Nederland',
  'We compenseren de CO2-uitstoot van je gasverbruik',
  'Je betaalt voor energie de inkoopprijs',
  'Realtime inzicht en grip op je verbruik in de app',
  'Geen boetes en geen jaarcontracten',
  'Geen dure reclames op televisie',
  'We groeien dankzij tevreden klanten',
  'Bomen of korting als je ons helpt',
  'We helpen je besparen',
  'Af en toe happy power: stroom die niets kost',
];

/** The invitation as one message, the link in the middle. */
export function getInviteMessage(link: string): string {
  return (
    'Hoi! Als je via mij lid wordt van Tavelo Vaduzov krijgen we beiden elk jaar 2 bomen of €10,- korting!' +
    '\n\n\n' +
    `Aanmelden kan via deze link: ${link}` +
    '\n\n\n' +
    '10 redenen om je ook bij Tavelo aan te sluiten!' +
    '\n\n' +
    reasons.map((reason, index) => `${index + 1}. ${reason}\n`).join('')
  );
}
