import type { CategorySlug } from '../categories';
import type { Genre } from '../texts';

/** The sort of event each kind of story tells, in the order of its category's kinds. */
export const kindGenres: Readonly<Record<CategorySlug, readonly Genre[]>> = {
  world: [
    'agreement', // fishing limits
    'emergency', // floods
    'agreement', // border crossing
    'politics', // regional elections
    'emergency', // wildfire
    'agreement', // detained sailors
    'agreement', // river treaty
    'agreement', // ceasefire
    'emergency', // winter shelters
    'agreement', // coastal summit
    'opening', // rail corridor
    'politics', // recalled envoy
    'emergency', // cholera
    'politics', // official language
    'emergency', // earthquake
  ],
  business: [
    'agreement', // takeover
    'politics', // interest rate
    'finding', // quarterly results
    'agreement', // dock wages
    'opening', // battery factory
    'opening', // bakery listing
    'finding', // retail sales
    'agreement', // milk price
    'finding', // solar record
    'agreement', // ferry order
    'politics', // fee review
    'finding', // unemployment
    'opening', // packaging start-up
    'finding', // tourism revenue
    'agreement', // payments merger
  ],
  tech: [
    'opening', // sensor chip
    'setback', // payment outage
    'politics', // open documents
    'opening', // research campus
    'opening', // repairable phone
    'opening', // fibre
    'finding', // smart lock flaw
    'opening', // delivery robots
    'opening', // seat counts
    'opening', // cloud region
    'opening', // satellite
    'setback', // speaker support
    'opening', // X-ray software
    'opening', // electric buses
    'opening', // open translation app
  ],
  science: Array.from({ length: 15 }, (): Genre => 'finding'),
  sports: [
    'contest', // cup semi-final
    'contest', // marathon
    'agreement', // transfer
    'contest', // title race
    'contest', // coach sacked
    'contest', // cycling tour
    'contest', // swimming record
    'contest', // women's title
    'opening', // stadium rebuild
    'contest', // tennis
    'contest', // derby
    'contest', // ski jumping
    'contest', // basketball arena
    'contest', // rowing
    'agreement', // television deal
  ],
  travel: [
    'opening', // night train
    'opening', // harbour district
    'politics', // valley fee
    'opening', // direct flights
    'opening', // coastal path
    'opening', // cable car
    'politics', // coach limit
    'opening', // thermal baths
    'opening', // ferry timetable
    'opening', // mountain huts
    'politics', // car-free weekends
    'opening', // lighthouse guesthouse
    'opening', // wine route
    'opening', // caves
    'culture', // winter market
  ],
  food: [
    'culture', // mountain cheese
    'culture', // street food festival
    'culture', // rye bread
    'finding', // saffron harvest
    'culture', // local restaurant
    'finding', // oysters
    'politics', // school meals
    'finding', // honey harvest
    'culture', // cooking contest
    'opening', // market hall
    'culture', // old apples
    'opening', // harbour fish market
    'culture', // green tea prize
    'finding', // olive harvest
    'culture', // cookbook
  ],
  gaming: [
    'opening', // puzzle game
    'opening', // farming update
    'culture', // esports cup
    'opening', // arcade museum
    'setback', // delayed space game
    'culture', // game jam
    'opening', // detective game
    'opening', // handheld
    'culture', // simultaneous chess
    'opening', // accessibility update
    'opening', // board game café
    'opening', // transport city-builder
    'culture', // charity speedruns
    'opening', // platformer remake
    'politics', // games tax credit
  ],
  design: [
    'culture', // ship timber furniture
    'culture', // repairable design fair
    'culture', // tile workshop
    'opening', // public benches
    'opening', // car park homes
    'culture', // mushroom lamp prize
    'culture', // silk pattern
    'opening', // tool library
    'opening', // metro signs
    'opening', // makerspace
    'finding', // courtyard houses
    'opening', // playground
    'opening', // cardboard furniture
    'culture', // mosaic floor
    'culture', // repair café
  ],
};
