/*
 * Runs the ad rotation against a test backend, comparing the ad handed to the caller with the
 * position stored in tpublicidad. The rotation tests share that table and build on one another, so
 * their order matters: positions climb from 5 to 8, then the ads are switched off, then the
 * fallback ad is deleted. Later blocks cover the province list and the telemetry rows.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { conBackendCaido } from '../../test/backendCaido';
import { APITelemetriaPubli } from '../APIS/APITelemetriaPubli';
import { filas, send, sql } from '../APIS/consulta';
import { UsuarioModel } from '../Models/UsuarioModel';
import { globales } from '../Models/globales';
import { PublicidadProvider, rotarPublicidad } from './PublicidadProvider';

const backend = usarBackend();

/**
 * Gives the stored position as text, the way the backend returns it, or undefined when the ad has
 * no row.
 */
const posicionGuardada = async (id: number): Promise<unknown> =>
  (await filas(sql`SELECT * FROM tpublicidad where id=${id}`))[0]?.posicion;

const rotar = async (
  provider: PublicidadProvider,
  conRespaldo = true,
): Promise<[number | null, number | null] | null> => {
  // The position returned is already the new one, because the rotation sets it on the ad before it
  // resolves.
  const { anuncio, fallida } = await rotarPublicidad(provider, { conRespaldo });
  expect(fallida).toBe(false);
  return anuncio ? [anuncio.id, anuncio.posicion] : null;
};

// These globals are shared by the whole module and the telemetry test changes one, so each test
// starts from the same values.
beforeEach(() => {
  globales.idTemporadaActiva = 4;
  globales.idTemporadaSeleccionada = 4;
  globales.usuarioActivo = new UsuarioModel({ id: 100007, permisos: 5 });
});

// The demo's active ads of the active season: 27, 28, 29 and 30 at positions 1 to 4, of two teams;
// the sponsor list's two further ads are switched off here.
describe('ad rotation', () => {
  beforeAll(() => send(sql`UPDATE tpublicidad SET activo=0 WHERE id>=250001`));

  it('shows the lowest position and moves it behind the highest', async () => {
    const provider = new PublicidadProvider();
    // The highest position is 4, so ad 27 goes from 1 to 4 + 1 = 5. Ad 28 is then lowest at 2 and
    // moves to 6.
    expect(await rotar(provider)).toEqual([27, 5]);
    expect(provider.primera?.id).toBe(27);
    // The rotation resolves before its position write has finished, so the stored value is polled
    // instead of read once.
    await vi.waitFor(async () => expect(await posicionGuardada(27)).toBe('5'));
    expect(await rotar(provider)).toEqual([28, 6]);
    await vi.waitFor(async () => expect(await posicionGuardada(28)).toBe('6'));
  });

  it('two rotations started together show two ads', async () => {
    const provider = new PublicidadProvider();
    // Without the queue both could read 6 as the highest position and pick ad 29. The second
    // starts after the first one's write, so it finds 7 and picks ad 30.
    const [primera, segunda] = await Promise.all([rotar(provider), rotar(provider)]);
    expect([primera, segunda]).toEqual([
      [29, 7],
      [30, 8],
    ]);
    // Waiting for the second write is enough, since that rotation began only after the first write
    // had ended.
    await vi.waitFor(async () => expect(await posicionGuardada(30)).toBe('8'));
  });

  it('a failed load stops the rotation before any write', async () => {
    const provider = new PublicidadProvider();
    await conBackendCaido(async () => {
      // The first load leaves a null list, which ends the rotation before a position is worked
      // out.
      expect(await rotarPublicidad(provider)).toEqual({ anuncio: undefined, fallida: true });
    });
  });

  it('without active ads shows the fallback ad 26, whose position rises by one each time', async () => {
    // The two tests after this one rely on the ads staying switched off.
    await send(sql`UPDATE tpublicidad SET activo=0 WHERE id<>26`);
    const provider = new PublicidadProvider();
    const inicial = Number(await posicionGuardada(26));
    expect(await rotar(provider)).toEqual([26, inicial + 1]);
    await vi.waitFor(async () => expect(await posicionGuardada(26)).toBe(String(inicial + 1)));
    expect(await rotar(provider)).toEqual([26, inicial + 2]);
    await vi.waitFor(async () => expect(await posicionGuardada(26)).toBe(String(inicial + 2)));
  });

  it('the final-whistle variant goes without the fallback ad', async () => {
    const provider = new PublicidadProvider();
    // Marks the end of the statement log, so that only what this rotation sends is searched.
    const antes = backend.statements().length;
    expect(await rotar(provider, false)).toBeNull();
    expect(
      backend
        .statements()
        .slice(antes)
        .some((s) => s.includes('tpublicidad')),
    ).toBe(false);
  });

  it('with no fallback ad either, there is nothing to show and nothing is written', async () => {
    await send(sql`DELETE FROM tpublicidad WHERE id=26`);
    const provider = new PublicidadProvider();
    const antes = backend.statements().length;
    expect(await rotar(provider)).toBeNull();
    // Reads are allowed here; without an ad the rotation returns before editarPosicionPublicidad.
    expect(
      backend
        .statements()
        .slice(antes)
        .some((s) => s.startsWith('UPDATE')),
    ).toBe(false);
  });
});

describe('province ads', () => {
  it('a province without an active ad empties the cache', async () => {
    const provider = new PublicidadProvider();
    // Fills the list first, so the empty result below shows that it was replaced.
    await provider.cargarPublicidadesPorId(27);
    expect(provider.publicidades).toHaveLength(1);
    await provider.cargarPubliPorProvincia(99);
    expect(provider.publicidades).toEqual([]);
  });
});

describe('ad telemetry', () => {
  it('writes one row per impression and per tap, with the viewer and the selected season', async () => {
    // Differs from the active season, 4, so the rows show which of the two is written.
    globales.idTemporadaSeleccionada = 3;
    APITelemetriaPubli.grabarImpresion({ id: 29, idanunciante: 3 }, 'VER PARTIDO DESDE FAN');
    APITelemetriaPubli.grabarClick({ id: 29, idanunciante: 3 }, 'telefono');
    await vi.waitFor(async () =>
      expect(await filas(sql`SELECT * FROM ttelemetriapubli where idusuario=100007 and idtemporada=3`)).toHaveLength(2),
    );
    // Ordering by id puts the impression, sent first, ahead of the tap.
    const escritas = await filas(
      sql`SELECT * FROM ttelemetriapubli where idusuario=100007 and idtemporada=3 order by id`,
    );
    expect(escritas).toMatchObject([
      { idpublicidad: '29', idanunciante: '3', visto: '1', click: '0', idperfil: '5', evento: 'VER PARTIDO DESDE FAN' },
      { idpublicidad: '29', idanunciante: '3', visto: '0', click: '1', idperfil: '5', evento: 'telefono' },
    ]);
  });
});
