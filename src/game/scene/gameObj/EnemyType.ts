/** Everything that comes down a lane: five foes and four pick-ups. */
export const EnemyType = {
  Wolf: 1,
  Hunter: 2,
  Fox: 3,
  Bird: 4,
  Bat: 5,
  Heart: 6,
  Lightning: 7,
  Shield: 8,
  Sword: 9,
} as const;
export type EnemyType = (typeof EnemyType)[keyof typeof EnemyType];

interface EnemyKind {
  readonly clip: string;
  readonly label: string;
  readonly hitPoints: number;
  /** Scores when it is hit, and costs health when it gets past. */
  readonly hostile: boolean;
}

// biome-ignore format: a table
export const ENEMY_KINDS: Readonly<Record<EnemyType, EnemyKind>> = {
  [EnemyType.Wolf]:      { clip: 'lang',   label: 'run', hitPoints: 1, hostile: true },
  [EnemyType.Hunter]:    { clip: 'lieren', label: 'run', hitPoints: 1, hostile: false },
  [EnemyType.Fox]:       { clip: 'huli',   label: 'run', hitPoints: 2, hostile: true },
  [EnemyType.Bird]:      { clip: 'niao',   label: 'run', hitPoints: 1, hostile: false },
  [EnemyType.Bat]:       { clip: 'bianfu', label: 'run', hitPoints: 3, hostile: true },
  [EnemyType.Heart]:     { clip: 'daoju',  label: '1',   hitPoints: 1, hostile: false },
  [EnemyType.Lightning]: { clip: 'daoju',  label: '2',   hitPoints: 1, hostile: false },
  [EnemyType.Shield]:    { clip: 'daoju',  label: '3',   hitPoints: 1, hostile: false },
  [EnemyType.Sword]:     { clip: 'daoju',  label: '4',   hitPoints: 1, hostile: false },
};
