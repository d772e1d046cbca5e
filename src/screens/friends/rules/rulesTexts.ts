/**
 * Holds the Dutch copy of the rules page: its title, the rules and a closing line. The array order
 * is the order on screen, and the texts must stay unique because the list uses them as keys.
 * Amounts are written out in the prose, so a change to the reward constants doesn't reach them.
 */
export const friendsRulesTitle = 'Spelregels vrienden van Tavelo';

/** The programme rules, in order. */
export const friendsRules = [
  'Help je Tavelo te groeien door vrienden uit te nodigen, dan belonen we je daarvoor. Je kiest zelf: bomen planten of korting.',
  'Eén boom is € 5,- waard.',
  'Word je zelf klant, dan krijg je een welkomstbeloning: altijd één boom per aansluiting. Stroom en gas samen zijn dus twee bomen, alleen stroom is één boom.',
  'Alleen een welkomstbeloning die je via een vriend hebt gekregen komt elk jaar terug, zolang jullie allebei klant blijven.',
  'Je naam staat in de lijst met beloningen van de vrienden die je hebt uitgenodigd. Wil je dat niet, zet dan Privémodus aan bij je instellingen in de app.',
  'Eén keer per jaar vragen we je in de app te kiezen tussen bomen en korting. Die keuze maak je voor een heel jaar en is definitief. Je krijgt een seintje zodra het zover is.',
  'Kies je voor bomen, dan bestellen we de aanplant bij onze partner Arborel en sturen we je een certificaat.',
  'Kies je voor korting, dan verrekenen we die op een volgende factuur.',
  'Maak je geen keuze, of kies je te laat, dan betalen we de korting in euro’s aan je uit.',
  'Stop je als klant voordat je kunt kiezen, dan vervalt je beloning. Dat geldt ook voor je vrienden.',
] as const;

/**
 * Kept out of the array because it is drawn last, without a bullet and in grey.
 */
export const friendsRulesClosingLine =
  'Tavelo Vaduzov behoudt zich het recht voor om deze spelregels aan te passen.';
