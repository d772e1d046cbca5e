/** The common questions about the friends programme, in the order the page shows them. */
export const friendsFaq = [
  {
    question: 'Waar planten jullie bomen?',
    answer:
      'Wij planten de bomen samen met onze partner Arborel. De helft van de bomen komt in Nederland in de grond, de andere helft in projecten in het buitenland.',
  },
  {
    question: 'Wanneer krijg ik mijn beloningen?',
    answer:
      'Kies je voor korting, dan verrekenen we die na 12 maanden op een volgende factuur. Kies je voor bomen, dan krijg je een certificaat zodra ze geplant zijn. Lees de spelregels voor alle details.',
  },
  {
    question: 'Wat als mijn vriend weggaat bij Tavelo?',
    answer:
      'Gaat je vriend weg bij Tavelo, dan vervalt de beloning voor die vriend. In de spelregels lees je hoe dat precies werkt.',
  },
] as const;
