/** Phones have no test probe; records stay inside their layers. */
export function exposeToProbe(_name: string, _value: unknown): void {}
