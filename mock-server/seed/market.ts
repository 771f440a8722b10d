/*
 * Builds the market's starting tables: offers, applications, products, product favourites and the
 * lists the shop refers to. Rows are derived from their index with remainders, so values cycle
 * predictably and ids are the index plus one. Applications and favourites point at those ids and
 * at users from CAST, so changing a count, an order or a cast member can break the links. The
 * empty seed returns the same tables with no rows.
 */
import { mediaOrigin } from '../core/media';
import type { SeedName } from '../core/db';
import { isoDaysAgo } from '../routes/listing';
import { CAST } from './cast';

export interface OfferRow {
  id: number;
  /** The publisher (an agent or an institution). */
  userId: number;
  title: string;
  info: string;
  type: string;
  status: string;
  /** A position code, an area code ("MID") or none. */
  position: string | null;
  playerType: string;
  gender: string;
  minAge: number;
  maxAge: number;
  country: string;
  city: string;
  /**
   * Null means no salary is given, and salaryMin is then null as well.
   */
  salary: number | null;
  salaryMin: number | null;
  salaryIsPrivate: boolean;
  habilities: string[];
  isPrivate: boolean;
  image: string | null;
  visits: number;
  category: string | null;
  leg: string | null;
  startDate: string | null;
  endDate: string | null;
  createdAt: string;
}

export interface ApplicationRow {
  id: number;
  offerId: number;
  /**
   * The applicant, not the publisher of the offer.
   */
  userId: number;
  status: string;
  createdAt: string;
}

export interface ProductRow {
  id: number;
  title: string;
  description: string;
  /**
   * Repeats the name of the brand that brandId points at.
   */
  brand: string;
  brandId: number;
  categoryId: number;
  /**
   * Holds the name of a color, not its id.
   */
  color: string;
  gender: string;
  price: number;
  image: string;
  discount: number;
  isCard: boolean;
}

export interface ProductFavoriteRow {
  id: number;
  productId: number;
  userId: number;
}

export interface MarketSlice {
  offers: OfferRow[];
  applications: ApplicationRow[];
  products: ProductRow[];
  productFavorites: ProductFavoriteRow[];
  brands: { id: number; name: string; logo: string }[];
  colors: { id: number; name: string; hex: string }[];
  banners: { id: number; image: string; url: string | null; title: string }[];
  categories: { id: number; name: string; image: string; carrusel: boolean; landing: boolean }[];
}

const TITLES = [
  'Buscamos delantero centro',
  'Lateral izquierdo para primera',
  'Mediocampista creativo',
  'Arquero juvenil',
  'Extremo veloz para reserva',
  'Defensor central con salida',
];
// Sub-positions, an area code and none, as publishers fill them in.
const POSITIONS = ['FWD_CENTER', 'DEF_CENTER', 'MID', 'GOALKEEPER', 'EXTREME_LEFT', null];
/**
 * An offer takes two of these, two places apart, so the pair never names one skill twice: offer 6
 * gets COMPANIONSHIP and, wrapping round, LEADERSHIP.
 */
const SKILLS = [
  'SKILLS',
  'LEADERSHIP',
  'STRATEGY',
  'AGGRESSIVENESS',
  'INTELLIGENCE',
  'COMPANIONSHIP',
];
/**
 * Country and city stay paired. Five places against six titles means a combination first returns
 * at offer 31.
 */
const PLACES: [string, string][] = [
  ['AR', 'Rosario'],
  ['ES', 'Valencia'],
  ['UY', 'Montevideo'],
  ['IT', 'Bari'],
  ['MX', 'Monterrey'],
];

/** Player 1's own position: the fourth newest publication asks for it, so his wall puts it first. */
const WALL_PLAYER_POSITION = 'MID_OFFENSIVE';

function offers(): OfferRow[] {
  // Six publishers take turns: offer 1 belongs to agent 3, offer 4 to club 5, and offer 7 to agent
  // 3 again.
  const publishers = [...CAST.agents, ...CAST.clubs];
  // Each index step goes back about three days (0.5, 3.01, 6.5, 9.01 and so on), so a higher id is
  // an older offer. The application seeds rely on this when they treat ids 1 to 12 as the newest.
  return Array.from({ length: 32 }, (_, i) => {
    const [country, city] = PLACES[i % PLACES.length];
    const byClub = i % 2 === 1;
    // Offer 10 gives a salary of 0: no salary to show.
    const salary = i % 4 === 0 ? null : i === 9 ? 0 : 1000 + i * 150;
    // Salary traced: offer 1 has none, offer 2 gets 1150 with a minimum of 650, and offer 10 gets
    // 0, where Math.max stops the minimum from falling to -500. Ages start at 16 to 19 and end at
    // 24 to 31, so the range cannot turn upside down. Only the last offer is closed.
    return {
      id: i + 1,
      userId: publishers[i % publishers.length],
      title: `${TITLES[i % TITLES.length]} ${i + 1}`,
      info: 'Club en crecimiento busca incorporar jugadores para la próxima temporada.',
      type: `TYPE_${(i % 4) + 1}`,
      status: i === 31 ? 'CLOSED' : 'OPEN',
      position: i === 3 ? WALL_PLAYER_POSITION : POSITIONS[i % POSITIONS.length],
      playerType: ['PROFESSIONAL', 'SEMIPROFESSIONAL', 'JUNIOR', 'AMATEUR'][i % 4],
      gender: i % 5 === 4 ? 'FEMALE' : 'MALE',
      minAge: 16 + (i % 4),
      maxAge: 24 + (i % 8),
      country,
      city,
      salary,
      salaryMin: salary === null ? null : Math.max(0, salary - 500),
      salaryIsPrivate: i % 3 === 2,
      habilities: [SKILLS[i % SKILLS.length], SKILLS[(i + 2) % SKILLS.length]],
      isPrivate: i % 7 === 6,
      image: byClub ? `${mediaOrigin()}/__media/offer-${i + 1}/300` : null,
      visits: (i * 37) % 400,
      category: byClub ? 'first' : null,
      leg: i % 3 === 0 ? 'RIGHT' : null,
      startDate: '2027-01-15',
      endDate: '2027-06-30',
      createdAt: isoDaysAgo(i * 3 + (i % 2 ? 0.01 : 0.5)),
    };
  });
}

function products(): ProductRow[] {
  // Must keep the order of the brands list in seedMarket, because brandId is the position plus
  // one: product 3 is a Runfast with brandId 3. The title words follow the categories in the same
  // way.
  const brands = ['Kicker', 'Goalpro', 'Runfast', 'Nutrifit'];
  // Prices climb from 40 to 165, while discounts cycle through 10, 15, 20, 25 and 30.
  return Array.from({ length: 26 }, (_, i) => ({
    id: i + 1,
    title: `${['Botines', 'Camiseta', 'Guantes', 'Proteína'][i % 4]} ${brands[i % 4]} ${i + 1}`,
    description: 'Descuento exclusivo para jugadores de la red.',
    brand: brands[i % 4],
    brandId: (i % 4) + 1,
    categoryId: (i % 4) + 1,
    color: ['BLACK', 'WHITE', 'GREEN', 'RED'][i % 4],
    gender: i % 3 === 0 ? 'FEMALE' : 'MALE',
    price: 40 + i * 5,
    image: `${mediaOrigin()}/__media/product-${i + 1}/300`,
    discount: 10 + (i % 5) * 5,
    isCard: i % 5 === 0,
  }));
}

export function seedMarket(name: SeedName): MarketSlice {
  if (name === 'empty') {
    return {
      offers: [],
      applications: [],
      products: [],
      productFavorites: [],
      brands: [],
      colors: [],
      banners: [],
      categories: [],
    };
  }
  // Takes the three players by position, so the order of CAST.fullPlayers decides who has which
  // applications.
  const [first, second, third] = CAST.fullPlayers;
  // The newest twelve publications, the market's first page, all applied to by one player.
  const everyOffer = Array.from({ length: 12 }, (_, i) => [CAST.appliedToAll, i + 1]);
  // Pairs of user id and offer id. Seven written out plus the twelve generated make 19 rows, so id
  // 8 is the generated applicant's entry for offer 1. No pair occurs twice.
  const applications: ApplicationRow[] = [
    [first, 1],
    [first, 2],
    [first, 5],
    [first, 8],
    [second, 1],
    [second, 3],
    [third, 2],
    ...everyOffer,
  ].map(([userId, offerId], i) => ({
    id: i + 1,
    userId,
    offerId,
    status: 'PENDING',
    createdAt: isoDaysAgo(i + 1),
  }));
  // Favourites belong to the first player alone, for products 1 and 4. Of the categories, 1 and 3
  // have both flags, 2 has only carrusel and 4 has neither; only the first banner has a url, so
  // both cases of a nullable link are present.
  return {
    offers: offers(),
    applications,
    products: products(),
    productFavorites: [
      { id: 1, productId: 1, userId: first },
      { id: 2, productId: 4, userId: first },
    ],
    brands: ['Kicker', 'Goalpro', 'Runfast', 'Nutrifit'].map((brand, i) => ({
      id: i + 1,
      name: brand,
      logo: `${mediaOrigin()}/__media/brand-${i + 1}/120`,
    })),
    colors: [
      ['BLACK', '#000000'],
      ['WHITE', '#FFFFFF'],
      ['GREEN', '#05D890'],
      ['RED', '#DD4848'],
    ].map(([colorName, hex], i) => ({ id: i + 1, name: colorName, hex })),
    banners: [1, 2, 3].map((id) => ({
      id,
      title: `Beneficio ${id}`,
      image: `${mediaOrigin()}/__media/banner-${id}/800/300`,
      url: id === 1 ? 'https://example.com/beneficios' : null,
    })),
    categories: ['Calzado', 'Indumentaria', 'Accesorios', 'Nutrición'].map((category, i) => ({
      id: i + 1,
      name: category,
      image: `${mediaOrigin()}/__media/category-${i + 1}/200`,
      carrusel: i < 3,
      landing: i % 2 === 0,
    })),
  };
}
