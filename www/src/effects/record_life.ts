// The ageing rules of the short-lived effect records: add the frame time (or the game time at the speed kept
// from the record's event), drop what reached its life, and keep the newest under a cap.

export interface Aging {
  age: number;
  life: number;
}

/** Ages every record in place and keeps, in order, those still younger than their life. */
export function ageRecords<T extends Aging>(list: T[], dt: number): void {
  let kept = 0;
  for (let i = 0; i < list.length; i++) {
    const r = list[i]!;
    r.age += dt;
    if (r.age < r.life) list[kept++] = r;
  }
  list.length = kept;
}

export interface GameAged {
  age: number;
  speed: number;
}

/** Ages records by `step` times the speed each kept from its event; keeps, in order, those younger than `end`. */
export function ageInGameTime<T extends GameAged>(list: T[], step: number, end: (r: T) => number): void {
  let kept = 0;
  for (let i = 0; i < list.length; i++) {
    const r = list[i]!;
    r.age += step * r.speed;
    if (r.age < end(r)) list[kept++] = r;
  }
  list.length = kept;
}

/** Keeps the newest `cap` records. */
export function keepNewest<T>(list: T[], cap: number): void {
  if (list.length > cap) list.splice(0, list.length - cap);
}
