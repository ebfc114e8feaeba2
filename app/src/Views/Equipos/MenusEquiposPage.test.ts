/*
 * Checks which menu ids a profile's flags give, and in which order.
 */
import { expect, it } from 'vitest';
import { PerfilModel } from '../../Models/PerfilModel';
import { idsMenuEquipo } from './MenusEquiposPage';

/**
 * Every flag starts at 1, so a case names only what it switches off: mentrenamientos at 0 drops id
 * 4.
 */
const perfil = (
  cambios: Partial<Record<'mjugadores' | 'mentrenamientos' | 'mpartidos' | 'mresultados' | 'mrankings', number>>,
) =>
  new PerfilModel({ id: 2, mjugadores: 1, mentrenamientos: 1, mpartidos: 1, mresultados: 1, mrankings: 1, ...cambios });

it.each([
  ['every flag', perfil({}), [1, 4, 5, 8, 9]],
  ['no trainings', perfil({ mentrenamientos: 0 }), [1, 5, 8, 9]],
  ['no profile', null, []],
])('the team menu of a profile with %s', (_caso, p, ids) => {
  expect(idsMenuEquipo(p)).toEqual(ids);
});
