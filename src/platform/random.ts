/** Uniform in [0, 1). Every draw of the game comes through here, so seeding `Math.random` fixes a run. */
export const randomFraction = (): number => Math.random();

/** A uniform whole number; both ends can come. */
export const randomInt = (min: number, max: number): number =>
  min + Math.floor((max - min + 1) * randomFraction());

/** One of the choices, each as likely as the next. A single choice uses up no draw. */
export function randomChoice<T>(choices: readonly T[]): T {
  const choice = choices[choices.length > 1 ? randomInt(0, choices.length - 1) : 0];
  if (choice === undefined) throw new Error('There is nothing to choose from');
  return choice;
}
