// Plain data with relative type imports only: the fake back end's seed loads this module too.
import { VenueType, type OpeningPeriod, type Venue } from './types';

/**
 * Builds one period for each open day, all with the same hours. A close earlier than its open, as
 * in 17:00 to 02:00, runs past midnight: the period stays under the day it opened, and the close
 * carries no day of its own.
 */
function weekHours(open: string, close: string, closedDays: number[] = []): OpeningPeriod[] {
  // Closed days get no entry at all rather than an empty one: `[0, 1]` leaves five periods, for
  // days 2 to 6, and the default leaves all seven.
  return [0, 1, 2, 3, 4, 5, 6]
    .filter((day) => !closedDays.includes(day))
    .map((dayOfWeek) => ({ open: { dayOfWeek, localTime: open }, close: { localTime: close } }));
}

/**
 * The two omitted fields are the ones `fetchVenue` adds after a full read, so a sample stands for
 * a venue not yet downloaded. The name is made compulsory here.
 */
type Sample = Omit<Venue, 'photoSource' | 'isDownloaded'> & Required<Pick<Venue, 'name'>>;

/**
 * Fills in what the samples share and derives the three identifiers from `index`. Those three are
 * left out of `fields`, so the compiler stops a literal from setting them. Each index must be used
 * once, or two venues would share an id.
 */
function sample(
  index: number,
  fields: Omit<Sample, 'venueId' | 'googlePlaceId' | 'googlePhotoReferences'>,
): Sample {
  // Three digits keep the ids in numeric order when sorted as text: 7 gives '007' and 12 gives
  // '012'. From 1000 on the id would simply grow longer.
  const id = String(index).padStart(3, '0');
  // `fields` is spread last, so whatever a sample states replaces the default. The replacement is
  // shallow: a sample that gives `venueInteraction` must give all three counts. Without one they
  // follow the index, so sample 3 has 9 favourites, 15 likes and 3 dislikes.
  return {
    venueId: `venue-${id}`,
    googlePlaceId: `place-${id}`,
    googlePhotoReferences: [`photo-ref-${id}`],
    servesBeer: false,
    servesBreakfast: false,
    servesBrunch: false,
    servesDinner: false,
    servesLunch: false,
    servesVegetarianFood: false,
    servesWine: false,
    reservable: false,
    wheelchairAccessible: false,
    dineIn: true,
    venueInteraction: {
      numberOfFavorites: index * 3,
      numberOfLikes: index * 5,
      numberOfDisLikes: index,
    },
    ...fields,
  };
}

/**
 * Hand-written venues, numbered 1 to 9; the crowd goes on from 10. They differ on purpose-relevant
 * points: price levels cover 1 to 5, number 4 has an empty description and a null phone number,
 * number 5 has a promotion name without a link, and number 7 holds a list of types where the
 * others hold one.
 */
const SAMPLES: readonly Sample[] = [
  sample(1, {
    name: 'Boteco do Largo',
    address: 'Rua dos Pinheiros, 320 - Pinheiros, São Paulo',
    googleAddress: 'R. dos Pinheiros, 320 - Pinheiros, São Paulo - SP, 05422-001',
    geoLocation: { latitude: -23.5629, longitude: -46.6823 },
    venueType: VenueType.Boteco,
    isPriority: true,
    priceLevel: 2,
    rating: 4.6,
    description: 'Petiscos de balcão e chope gelado desde 1987.',
    openingHours: weekHours('11:00', '23:59', [0]),
    phoneNumber: '+55 11 3000-0001',
    websiteUrl: 'https://boteco-do-largo.example.com',
    activePromotionName: 'happy-hour',
    activePromotionUrl: 'https://boteco-do-largo.example.com/happy-hour',
    servesBeer: true,
    servesLunch: true,
    servesDinner: true,
  }),
  sample(2, {
    name: 'Bar da Esquina',
    address: 'Rua Fradique Coutinho, 1100 - Vila Madalena, São Paulo',
    googleAddress: 'R. Fradique Coutinho, 1100 - Vila Madalena, São Paulo - SP, 05416-001',
    geoLocation: { latitude: -23.5581, longitude: -46.6906 },
    venueType: VenueType.Bar,
    priceLevel: 3,
    rating: 4.2,
    description: 'Drinques autorais e música ao vivo às sextas.',
    openingHours: weekHours('17:00', '02:00', [0, 1]),
    phoneNumber: '+55 11 3000-0002',
    websiteUrl: 'https://bar-da-esquina.example.com',
    servesBeer: true,
    servesWine: true,
    reservable: true,
  }),
  sample(3, {
    name: 'Cantina Paulista',
    address: 'Rua Teodoro Sampaio, 1500 - Pinheiros, São Paulo',
    googleAddress: 'R. Teodoro Sampaio, 1500 - Pinheiros, São Paulo - SP, 05406-100',
    geoLocation: { latitude: -23.5601, longitude: -46.6801 },
    venueType: VenueType.Restaurant,
    priceLevel: 4,
    rating: 4.8,
    description: 'Massas frescas e vinhos italianos.',
    openingHours: weekHours('12:00', '23:00'),
    phoneNumber: '+55 11 3000-0003',
    websiteUrl: 'https://cantina-paulista.example.com',
    servesDinner: true,
    servesLunch: true,
    servesWine: true,
    servesVegetarianFood: true,
    reservable: true,
    wheelchairAccessible: true,
  }),
  sample(4, {
    name: 'Boteco Vila Madalena',
    address: 'Rua Aspicuelta, 200 - Vila Madalena, São Paulo',
    googleAddress: 'R. Aspicuelta, 200 - Vila Madalena, São Paulo - SP, 05433-010',
    geoLocation: { latitude: -23.5535, longitude: -46.6929 },
    venueType: VenueType.Boteco,
    priceLevel: 1,
    rating: 3.9,
    description: '',
    openingHours: weekHours('16:00', '01:00', [0]),
    phoneNumber: null,
    websiteUrl: 'https://boteco-vila.example.com',
    servesBeer: true,
    // Nobody has reacted to it yet.
    venueInteraction: { numberOfFavorites: 0, numberOfLikes: 0, numberOfDisLikes: 0 },
  }),
  sample(5, {
    name: 'Bar Paulista',
    address: 'Avenida Paulista, 900 - Bela Vista, São Paulo',
    googleAddress: 'Av. Paulista, 900 - Bela Vista, São Paulo - SP, 01310-100',
    geoLocation: { latitude: -23.5643, longitude: -46.6527 },
    venueType: VenueType.Bar,
    isPriority: true,
    priceLevel: 3,
    rating: 4.4,
    description: 'Terraço com vista para a avenida.',
    openingHours: weekHours('18:00', '01:00'),
    phoneNumber: '+55 11 3000-0005',
    websiteUrl: 'https://bar-paulista.example.com',
    activePromotionName: 'happy-hour',
    servesBeer: true,
    servesWine: true,
    wheelchairAccessible: true,
  }),
  sample(6, {
    name: 'Sabor de Casa',
    address: 'Rua Augusta, 2000 - Jardins, São Paulo',
    googleAddress: 'R. Augusta, 2000 - Jardins, São Paulo - SP, 01412-000',
    geoLocation: { latitude: -23.5617, longitude: -46.6634 },
    venueType: VenueType.Restaurant,
    priceLevel: 2,
    rating: 4.1,
    description: 'Comida caseira, café da manhã e brunch aos domingos.',
    openingHours: weekHours('07:00', '16:00'),
    phoneNumber: '+55 11 3000-0006',
    websiteUrl: 'https://sabor-de-casa.example.com',
    servesBreakfast: true,
    servesBrunch: true,
    servesLunch: true,
    servesVegetarianFood: true,
  }),
  sample(7, {
    name: 'Botequim Perdizes',
    address: 'Rua Cardoso de Almeida, 700 - Perdizes, São Paulo',
    googleAddress: 'R. Cardoso de Almeida, 700 - Perdizes, São Paulo - SP, 05013-001',
    geoLocation: { latitude: -23.5384, longitude: -46.6747 },
    venueType: [VenueType.Boteco, VenueType.Bar],
    priceLevel: 2,
    rating: 4.0,
    description: 'Boteco e bar de coquetéis na mesma casa.',
    openingHours: weekHours('12:00', '00:00', [0]),
    phoneNumber: '+55 11 3000-0007',
    websiteUrl: 'https://botequim-perdizes.example.com',
    servesBeer: true,
    servesLunch: true,
  }),
  sample(8, {
    name: 'Empório Moema',
    address: 'Avenida Ibirapuera, 2500 - Moema, São Paulo',
    googleAddress: 'Av. Ibirapuera, 2500 - Moema, São Paulo - SP, 04028-001',
    geoLocation: { latitude: -23.6012, longitude: -46.6664 },
    venueType: VenueType.Restaurant,
    priceLevel: 5,
    rating: 4.9,
    description: 'Menu degustação com ingredientes brasileiros.',
    openingHours: weekHours('19:00', '23:30', [0, 6]),
    phoneNumber: '+55 11 3000-0008',
    websiteUrl: 'https://emporio-moema.example.com',
    servesDinner: true,
    servesWine: true,
    reservable: true,
  }),
  sample(9, {
    name: 'Bar do Butantã',
    address: 'Rua Alvarenga, 1800 - Butantã, São Paulo',
    googleAddress: 'R. Alvarenga, 1800 - Butantã, São Paulo - SP, 05509-003',
    geoLocation: { latitude: -23.5721, longitude: -46.7128 },
    venueType: VenueType.Bar,
    priceLevel: 1,
    rating: 3.6,
    description: 'Sinuca, samba e cerveja barata.',
    openingHours: weekHours('18:00', '03:00', [0, 1, 2]),
    phoneNumber: '+55 11 3000-0009',
    websiteUrl: 'https://bar-do-butanta.example.com',
    servesBeer: true,
  }),
];

/**
 * The middle of the crowd's grid: the row and column offsets below spread evenly to both sides of
 * it as long as there are twelve names.
 */
const VILA_MADALENA = { latitude: -23.5566, longitude: -46.6891 };
/**
 * The position in this list decides a venue's id, street number, place on the grid, price and
 * rating, so inserting a name in the middle shifts all of these for the names after it. The start
 * of the name decides the type.
 */
const CROWD_NAMES = [
  'Bar da Aspicuelta',
  'Boteco Madalena',
  'Cantina da Vila',
  'Bar do Beco',
  'Boteco da Fradique',
  'Taverna Harmonia',
  'Bar Purpurina',
  'Boteco do Batman',
  'Restaurante Girassol',
  'Bar Mourato',
  'Boteco Wisard',
  'Bar Bossa',
] as const;

// A dozen venues a street apart, so the map has a crowd that clusters until zoomed in close.
const CROWD: readonly Sample[] = CROWD_NAMES.map((name, i) => {
  // The match is on the exact start of the name. Whatever begins with neither word becomes a
  // restaurant, as 'Cantina da Vila' and 'Taverna Harmonia' do, and `servesBeer` below follows
  // from the same result.
  const venueType = name.startsWith('Boteco')
    ? VenueType.Boteco
    : name.startsWith('Bar')
      ? VenueType.Bar
      : VenueType.Restaurant;
  // Rows of four, 0.00025 degrees apart, which is roughly 25 to 28 metres here. For i = 5 the id
  // is venue-015, the street number 200, the row offset 0 and the column offset -0.5, giving
  // longitude -46.689225, price level 3 and rating 3.1. Prices repeat every three venues and
  // ratings every four, so no two of the twelve share both.
  return sample(10 + i, {
    name,
    address: `Rua Aspicuelta, ${100 + i * 20} - Vila Madalena, São Paulo`,
    googleAddress: `R. Aspicuelta, ${100 + i * 20} - Vila Madalena, São Paulo - SP, 05433-010`,
    geoLocation: {
      latitude: VILA_MADALENA.latitude + (Math.floor(i / 4) - 1) * 0.00025,
      longitude: VILA_MADALENA.longitude + ((i % 4) - 1.5) * 0.00025,
    },
    venueType,
    priceLevel: 1 + (i % 3),
    rating: 3 + (i % 4) / 10,
    description: 'Mesas na calçada e música ao vivo no fim de semana.',
    openingHours: weekHours('17:00', '02:00', [1]),
    servesBeer: venueType !== VenueType.Restaurant,
    servesDinner: true,
  });
});

/** The deterministic sample venues, all inside the service area; a fresh copy on every call. */
export function sampleVenues(): Venue[] {
  // The round trip through JSON copies nested objects too, so a caller may change a venue without
  // touching the constants above. It holds only for plain data: null survives, but an undefined
  // field would vanish and a Date would come back as text.
  return JSON.parse(JSON.stringify([...SAMPLES, ...CROWD])) as Venue[];
}
