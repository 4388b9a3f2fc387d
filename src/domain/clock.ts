/** Source of the current moment; tests hand in a fixed one. */
export interface Clock {
  now(): Date;
}

/** The device clock: the one place where the domain's "now" comes from. */
export const systemClock: Clock = {
  now: () => new Date(),
};

/** A clock that always answers the same moment. */
export function fixedClock(moment: Date): Clock {
  return { now: () => new Date(moment.getTime()) };
}
