/*
 * Runs the new-match save and the edit save against a test backend, and checks what each leaves
 * behind: the returned flag (true means the form stays open), the database row, the cached match,
 * the notice and the pushes. The actions read providers, so every test first mounts the app, then
 * loads the matches and the active user's team. Forms are built as copies of cached matches, which
 * lets a case tell a change made by a save from one made by typing.
 */
import '../../../test/domDePrueba';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { montarConNavegador } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { NO_GRABADO, sql } from '../../APIS/consulta';
import { EquipoModel } from '../../Models/EquipoModel';
import { globales } from '../../Models/globales';
import { PartidoModel } from '../../Models/PartidoModel';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { readProvider } from '../../platform/providers';
import { EquiposProvider } from '../../Providers/EquiposProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { BuscarRivalesProvider } from '../../busquedas/BuscarRivalesProvider';
import { canalAvisos } from '../../utils/avisos';
import { copiaDe } from '../../utils/borrador';
import { fechaDia } from '../../utils/fechaTexto';
import { AVISO_REPETIDO, grabarPartidoNuevo, guardarPartidoEditado, SIN_EQUIPO } from './accionesPartido';

const backend = usarBackend({ como: 'entrenador' });

interface Enviado {
  message: { notification: { title: string }; data: Record<string, unknown> };
}
/**
 * Reads back the pushes the backend has recorded so far. The list can already hold entries from
 * earlier cases, so a case that must prove silence compares its length before and after.
 */
const enviados = async (): Promise<Enviado[]> => (await fetch(`${backend.url}/fcm/sent`)).json() as Promise<Enviado[]>;

let propio: EquipoModel | undefined;

// The active user has to exist before the per-test hook runs, because that hook takes the club and
// team ids from it.
beforeAll(async () => {
  globales.idTemporadaSeleccionada = 4;
  const [entrenador] = await backend.directo(
    sql`select * from vusuarios where user = "entrenador" and idtemporada = 4`,
  );
  globales.usuarioActivo = UsuarioModel.fromMap(entrenador);
  globales.usuarioActivo.notificar = 1;
});

beforeEach(async () => {
  montarConNavegador();
  await readProvider(PartidosProvider).cargarPartidos();
  const { idclub, idequipo } = globales.usuarioActivo;
  await readProvider(EquiposProvider).cargarEquipoPorId(idclub ?? 0, idequipo ?? 0);
  propio = readProvider(EquiposProvider).equipoPorId(idequipo);
});

afterEach(() => cleanup());

/**
 * Throws when the match is not cached, so a missing fixture fails by name and not later as an
 * undefined value.
 */
const partidoDePrueba = (id: number): PartidoModel => {
  const cacheado = readProvider(PartidosProvider).partidoPorId(id);
  if (!cacheado) throw new Error(`El partido ${id} no está en la caché`);
  return cacheado;
};

/** A new match's form filled as a stored match is, its rival picked as the form picks it. */
const comoElPartido = (id: number): PartidoModel => {
  const formulario = copiaDe(partidoDePrueba(id));
  // The save check takes the rival from the picker's selection as well as the match, so copying
  // the match alone would not stand for a filled form.
  readProvider(BuscarRivalesProvider).seleccionado = new EquipoModel({
    id: formulario.idrival,
    clubequipo: formulario.rival,
  });
  return formulario;
};

describe('a new match', () => {
  it('a refused duplicate keeps the form open and its record out of the cache; a free date enters as its own copy and pushes', async () => {
    const partidos = readProvider(PartidosProvider);
    const formulario = comoElPartido(100001);
    const cerrar = vi.fn();
    const pushes = (await enviados()).length;
    // The highest id before the save; the later query looks only above it and so cannot find an
    // older match.
    const [{ ultimoId }] = await backend.directo(sql`select max(id) as ultimoId from tpartidos`);

    // The form still carries the date and matchday of stored match 100001, so the provider returns
    // no id and the repeat notice appears.
    expect(await grabarPartidoNuevo({ partido: formulario, cerrar }, Promise.resolve(propio))).toBe(true);
    await waitFor(() => expect(canalAvisos.actual?.texto).toBe(AVISO_REPETIDO));
    expect(cerrar).not.toHaveBeenCalled();
    // `toContain` compares by identity here: the form's own object must not be in the cache,
    // though an equal copy may be.
    expect(partidos.partidos).not.toContain(formulario);
    expect((await enviados()).length).toBe(pushes);

    const hoy = new Date();
    // A day past the month's end rolls over: 25 January plus 12 is day 37, which becomes 6
    // February.
    formulario.fecha = new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() + 12);
    expect(await grabarPartidoNuevo({ partido: formulario, cerrar }, Promise.resolve(propio))).toBe(false);
    // The same spy served the refused save, so a single call proves that only the accepted one
    // closed the form.
    expect(cerrar).toHaveBeenCalledOnce();
    const [fila] = await backend.directo(
      sql`select id from tpartidos where id > ${Number(ultimoId)} and idequipo = ${formulario.idequipo} and fecha like ${`${fechaDia(formulario.fecha)}%`}`,
    );
    expect(fila).toBeTruthy();
    expect(partidos.partidos).not.toContain(formulario);
    // The save does not wait for its push, so this polls. Skipping the first `pushes` entries
    // leaves `ultimo` undefined until the new one arrives, and the failed match makes waitFor try
    // again.
    const push = await waitFor(async () => {
      const ultimo = (await enviados()).slice(pushes).at(-1);
      expect(ultimo?.message.notification.title).toMatch(/^NUEVO PARTIDO - /);
      return ultimo as Enviado;
    });
    expect(push.message.data).toMatchObject({ idpartido: Number(fila.id) });
  });

  it.each([
    {
      caso: 'names what is missing',
      partido: () => new PartidoModel({ casafuera: 0 }),
      // A function, because the table is built while tests are collected, before any hook has
      // given `propio` a value.
      equipo: () => propio,
      dialogo: /no pueden estar vacios/,
      aviso: null,
    },
    {
      caso: 'tells that the own team did not load',
      // The form must be complete: missing fields are checked before the team, and would show the
      // dialog instead of this notice.
      partido: () => comoElPartido(100001),
      equipo: () => undefined,
      dialogo: null,
      aviso: SIN_EQUIPO,
    },
  ])('$caso, writes nothing and keeps the form open', async ({ partido, equipo, dialogo, aviso }) => {
    const antes = await backend.directo(sql`select count(*) as n from tpartidos`);
    const cerrar = vi.fn();
    expect(await grabarPartidoNuevo({ partido: partido(), cerrar }, Promise.resolve(equipo()))).toBe(true);
    if (dialogo) expect(await within(await screen.findByRole('dialog')).findByText(dialogo)).toBeTruthy();
    if (aviso) await waitFor(() => expect(canalAvisos.actual?.texto).toBe(aviso));
    expect(cerrar).not.toHaveBeenCalled();
    expect(await backend.directo(sql`select count(*) as n from tpartidos`)).toEqual(antes);
  });
});

describe('an edit', () => {
  it('puts the saved copy into the cached match and the backend, then pushes', async () => {
    const cacheado = partidoDePrueba(100007);
    // Typing goes into a copy, so the new time can reach the cached match only through the save.
    const guardada = copiaDe(cacheado);
    guardada.hora = '12:34';
    const cerrar = vi.fn();
    expect(await guardarPartidoEditado({ partido: guardada, original: copiaDe(cacheado), cerrar })).toBe(false);
    expect(cerrar).toHaveBeenCalledOnce();
    expect(cacheado.hora).toBe('12:34');
    expect((await backend.directo(sql`select hora from tpartidos where id = 100007`))[0].hora).toBe('12:34');
    await waitFor(async () =>
      expect((await enviados()).at(-1)?.message.notification.title).toMatch(/^PARTIDO EDITADO - /),
    );
  });

  it.each([
    {
      caso: 'refused by the database',
      // Aborts every update on the table, so the save fails in the database while the stored match
      // stays as the form opened it.
      antes: () =>
        backend.directo(
          "create trigger prueba_rechazo before update on tpartidos begin select raise(abort, 'rechazada'); end",
        ),
      aviso: NO_GRABADO,
      hora: '21:45',
    },
    {
      caso: 'finished meanwhile by another phone',
      antes: () => backend.directo('update tpartidos set finalizado = 1, minuto = "70:00" where id = 100006'),
      aviso: 'Otro dispositivo ha cambiado este partido: se muestran sus datos actuales.',
      hora: null,
    },
  ])('$caso: stays open, stores and pushes nothing', async ({ antes, aviso, hora }) => {
    const cacheado = partidoDePrueba(100006);
    const original = copiaDe(cacheado);
    const guardada = copiaDe(cacheado);
    guardada.hora = '21:45';
    const cerrar = vi.fn();
    const pushes = (await enviados()).length;
    // Runs after the copies are taken, so in the second case `original` no longer agrees with the
    // stored row.
    await antes();
    try {
      expect(await guardarPartidoEditado({ partido: guardada, original, cerrar })).toBe(true);
    } finally {
      // Dropped even when the expectation fails, since it would also block the restoring update at
      // the end. `if exists` covers the case that creates no trigger.
      await backend.directo('drop trigger if exists prueba_rechazo');
    }
    await waitFor(() => expect(canalAvisos.actual?.texto).toBe(aviso));
    expect(cerrar).not.toHaveBeenCalled();
    const [guardado] = await backend.directo(sql`select hora, finalizado from tpartidos where id = 100006`);
    expect(guardado.hora).toBe(original.hora);
    // A plain refusal keeps the typed 21:45; a null `hora` in the table means the form must have
    // taken the stored time back.
    expect(guardada.hora).toBe(hora ?? guardado.hora);
    expect(guardada.finalizado).toBe(Number(guardado.finalizado));
    expect((await enviados()).length).toBe(pushes);
    // Puts the match back to pending at 00:00, undoing the change made as the other phone.
    await backend.directo('update tpartidos set finalizado = 0, minuto = "00:00" where id = 100006');
  });
});
