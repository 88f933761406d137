// Club squads and the eleven a club sends out for one match.
import { personName, type Team } from './catalog';
import { pickOne, rngFor } from './random';

export type Position = 'GK' | 'DF' | 'MF' | 'FW';

export interface Player {
  name: string;
  position: Position;
  shirtNumber: number;
}

export interface TeamSheet {
  formation: string;
  starters: readonly Player[];
  bench: readonly Player[];
}

/**
 * The order matters: shirt numbers are handed out by place in the squad, so the two keepers must
 * come first to get 1 and 13. The counts add up to 20, one per shirt number.
 */
const SQUAD_SHAPE: readonly [Position, number][] = [
  ['GK', 2],
  ['DF', 7],
  ['MF', 7],
  ['FW', 4],
];

const FORMATIONS = ['4-3-3', '4-4-2', '4-2-3-1', '3-5-2', '3-4-3', '5-3-2'] as const;

// Keepers wear 1 and 13; outfield players take the rest in order.
const SHIRT_NUMBERS = [1, 13, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14, 15, 16, 17, 18, 19, 20];

const POSITION_ORDER: readonly Position[] = ['GK', 'DF', 'MF', 'FW'];

const squadCache = new Map<string, readonly Player[]>();

export function squadOf(team: Team): readonly Player[] {
  const cached = squadCache.get(team.slug);
  if (cached) return cached;
  const used = new Set<string>();
  const squad = SQUAD_SHAPE.flatMap(([position, count]) =>
    Array.from({ length: count }, (_, index) => {
      let name = personName(team.country, team.slug, position, index);
      // Retries until the name is new to this squad; the match script tracks bookings by name and
      // relies on that.
      for (let attempt = 1; used.has(name); attempt += 1) {
        name = personName(team.country, team.slug, position, index, attempt);
      }
      used.add(name);
      return { name, position };
    }),
  ).map((player, index) => ({ ...player, shirtNumber: SHIRT_NUMBERS[index] ?? index + 1 }));
  squadCache.set(team.slug, squad);
  return squad;
}

/** Outfield lines of a formation: "4-2-3-1" gives defenders 4, midfielders 5, forwards 1. */
function lines(formation: string): Record<'DF' | 'MF' | 'FW', number> {
  const parts = formation.split('-').map(Number);
  const defenders = parts[0] ?? 4;
  const forwards = parts[parts.length - 1] ?? 2;
  return { DF: defenders, MF: 10 - defenders - forwards, FW: forwards };
}

/**
 * Seeded by club and match, so the same sheet can be rebuilt at any time. Walks the squad in
 * order, taking starters while their line has room.
 */
export function teamSheet(team: Team, matchId: number): TeamSheet {
  const rng = rngFor('sheet', team.slug, matchId);
  const formation = pickOne(rng, FORMATIONS);
  const squad = squadOf(team);
  const need = { GK: 1, ...lines(formation) };
  const starters: Player[] = [];
  const bench: Player[] = [];
  for (const player of squad) {
    // A little rotation: one outfield regular sits out now and then.
    const rested = player.position !== 'GK' && rng() < 0.12;
    // Keepers are never rested, so the first one starts and the second goes to the bench.
    if (need[player.position] > 0 && !rested) {
      need[player.position] -= 1;
      starters.push(player);
    } else {
      bench.push(player);
    }
  }
  // Rotation can leave a line short; fill it from the bench in squad order.
  for (const position of ['DF', 'MF', 'FW'] as const) {
    // No formation needs more than 5 defenders, 5 midfielders or 3 forwards, and the squad has 7,
    // 7 and 4, so the bench can supply the same position. In a 5-3-2 with three defenders rested,
    // four start and one is called back.
    while (need[position] > 0) {
      const index = bench.findIndex((player) => player.position === position);
      const fallback = index >= 0 ? index : bench.findIndex((player) => player.position !== 'GK');
      const [player] = bench.splice(fallback, 1);
      if (!player) break;
      starters.push(player);
      need[position] -= 1;
    }
  }
  const byLine = (a: Player, b: Player) =>
    POSITION_ORDER.indexOf(a.position) - POSITION_ORDER.indexOf(b.position);
  // Called-back players were appended at the end; the sort puts them in with their line.
  return { formation, starters: starters.sort(byLine), bench };
}
