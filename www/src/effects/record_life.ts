// The one ageing rule of the short-lived effect records: add the frame time, drop what reached its life.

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
