/*
 * Runs the coaching staff cache against the test backend. A coach of another season is inserted
 * first, one load by team then fills the provider, and the lookup by id reads that cache with no
 * further query.
 */
import { describe, expect, it } from 'vitest';
import { usarBackend } from '../../test/backend';
import { escribir, sql } from '../APIS/consulta';
import { EntrenadorModel } from '../Models/EntrenadorModel';
import { EntrenadoresProvider } from './EntrenadoresProvider';

usarBackend();

describe('EntrenadoresProvider', () => {
  it("holds the team's staff of every season and looks a coach up by id", async () => {
    await escribir(
      sql`INSERT INTO tusuarios (idclub, idequipo, idtemporada, email, nombre, apellidos, telefono, user, permisos) VALUES (100001, 100001, 3, "antiguo@rioclaro.example", "ANTIGUO", "ENTRENADOR", "", "antiguo", 2)`,
    );
    const provider = new EntrenadoresProvider();
    await provider.cargarEntrenadoresPorEquipo(100001);
    const temporadas = new Set(provider.entrenadores?.map((e) => e.idtemporada));
    // The load takes a team and no season, so the inserted season 3 row must come back too.
    expect(temporadas).toEqual(new Set([3, 4]));
    expect(provider.categoriaPorId(100002)?.nombre).toBe('FERNANDO');
    expect(provider.categoriaPorId(1)).toBeUndefined();
  });

  it('a row without a team fails the decoding', () => {
    // The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => EntrenadorModel.fromMap({ id: '1', idclub: '1', idequipo: null })).toThrow();
  });
});
