/** One row of the monthly training grid: a player and the reason code of each day, 1 to 31. */
export class EntrenoPorMes {
  readonly dias: (number | null)[] = Array.from({ length: 31 }, () => null);

  constructor(
    readonly idJugador: number | null,
    readonly apodo: string,
  ) {}

  toMap(): Record<string, string | number | null> {
    const mapa: Record<string, string | number | null> = { idJugador: this.idJugador, apodo: this.apodo };
    this.dias.forEach((d, i) => (mapa[`d${i + 1}`] = d));
    return mapa;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
