// Marketing cards of the Home dashboard; id 5 is the loyalty enrolment card.
export interface HomeCard {
  /**
   * Not a position in the list: the seeded ids are 1, 2 and 5.
   */
  id: number;
  imageUrl: string;
  title: string;
  actionLabel: string;
  actionLink: string;
}

/**
 * Puts the origin in front of every picture and link, so it must come without a trailing slash.
 * The picture paths contain SKU numbers that the catalogue derives from its list order, so
 * reordering the collections there changes which product a card shows.
 */
export function seedHomeCards(origin: string): HomeCard[] {
  const shop = `${origin}/shop/s/quarrow-vale`;
  return [
    {
      id: 1,
      imageUrl: `${origin}/s/quarrowandvale/100500000?w=640&qlt=80`,
      title: 'PRO pricing on large-format porcelain this month',
      actionLabel: 'SHOP NOW',
      actionLink: `${shop}/large-format-porcelain.html`,
    },
    {
      id: 2,
      imageUrl: `${origin}/s/quarrowandvale/100501233?w=640&qlt=80`,
      title: 'Free setting-materials workshop every Thursday',
      actionLabel: 'LEARN MORE',
      actionLink: `${shop}/pro-workshops.html`,
    },
    {
      id: 5,
      imageUrl: `${origin}/s/quarrowandvale/100500411?w=640&qlt=80`,
      title: 'Join PRO Vantora Rewards and earn on every order',
      actionLabel: 'ENROLL',
      actionLink: `${shop}/pro-vantora-rewards.html`,
    },
  ];
}
